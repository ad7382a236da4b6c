import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import PhoneFrame from './layout/PhoneFrame';
import StackNavigator from './layout/navigation/StackNavigator';
import { makeStore } from './store/store';
import { APP_FONTS } from './theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});

const store = makeStore();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const ready = fontsLoaded || fontError !== null;
  const splashHidden = useRef(false);

  useEffect(() => {
    if (ready && !splashHidden.current) {
      splashHidden.current = true;
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [ready]);

  if (!ready) {
    return null;
  }

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PhoneFrame>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <StackNavigator />
              </NavigationContainer>
            </BottomSheetModalProvider>
          </PhoneFrame>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
