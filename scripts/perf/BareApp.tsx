// A bare app on the same stack as Zentrave (navigation stack and bottom tabs, gesture handler,
// reanimated, svg): two tabs and a second screen, no fonts, no images. The floor the benchmark
// measures Zentrave against; scripts/perf/makeBareApp.sh builds it.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/**
 * Mounts a stack navigator whose first screen is itself a tab navigator, so Details, pushed on the
 * stack, covers the tabs and their bar. Control enters at App, whose single NavigationContainer
 * holds the state of both navigators; no data passes between the screens. The keys of StackParams
 * must match the names given to the stack's screens, and `undefined` means that a route takes no
 * params.
 */
type StackParams = { Main: undefined; Details: undefined };
const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function Dot({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={color} />
    </Svg>
  );
}

function Home() {
  // The nearest navigator is the tabs, which have no Details route: the action bubbles up to the
  // parent stack, hence the stack's type here.
  const nav = useNavigation<StackNavigationProp<StackParams>>();
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    // Fades the box from 0 to 1 over 300 ms, once per mount: the shared value keeps its identity,
    // so the effect does not run again on a later render.
    opacity.set(withTiming(1, { duration: 300 }));
  }, [opacity]);
  return (
    <View style={styles.screen}>
      <Text>Home</Text>
      <Animated.View style={[styles.box, style]} />
      <Pressable accessibilityRole="button" onPress={() => nav.navigate('Details')}>
        <Text>Open details</Text>
      </Pressable>
    </View>
  );
}

function Settings() {
  return (
    <View style={styles.screen}>
      <Text>Settings</Text>
    </View>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Details</Text>
    </View>
  );
}

function Main() {
  // The tabs draw a header for each of their screens, which is why the stack hides its own for
  // Main.
  return (
    <Tabs.Navigator screenOptions={{ tabBarIcon: ({ color }) => <Dot color={color} /> }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Settings" component={Settings} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `root` needs its flex: without it the gesture root would shrink to its content and the screens
 * would have no height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  box: { width: 48, height: 48, backgroundColor: '#3366ff', borderRadius: 8 },
});
