import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appInfo } from './app/appInfo';

// Expo's host looks the root up as "main"; the app's own name gets the same factory.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
