import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { AppParamList } from '../../routeTypes';

/** The phone's back key through React Native's `BackHandler`: the listener added last answers first. */
export function addBackListener(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/** Phones have no browser's back: a `Modal` takes the back key itself while it shows, and the menu lets it by. */
export function addBrowserBackListener(_onBack: () => void): () => void {
  return () => {};
}

/** Phones keep no browser history: the navigation container answers the back key itself. */
export function installBackHistory(_navigation: NavigationContainerRefWithCurrent<AppParamList>): () => void {
  return () => {};
}
