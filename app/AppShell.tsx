import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import PhoneFrame from './layout/PhoneFrame';
import StackNavigator from './layout/navigation/StackNavigator';
import { navigationRef } from './layout/navigation/navigationRef';
import type { AppStore } from './store/store';

/** The store, the navigation container and the stack, outermost first. */
export default function AppShell({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PhoneFrame>
            <NavigationContainer ref={navigationRef}>
              {/* Inside the container, so a header drawn in a sheet still finds its screen's navigation. */}
              <BottomSheetModalProvider>
                <StackNavigator />
              </BottomSheetModalProvider>
            </NavigationContainer>
          </PhoneFrame>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
