import type { ComponentProps } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import HeldWhileHidden from './HeldWhileHidden';
import MyTabBar from './MyTabBar';
import { INITIAL_TAB, tabRoutes } from './tabRoutes';
import ScreenMain from './ScreenMain';
import type { TabParamList } from '../../routeTypes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Returns an element rather than calling MyTabBar directly, so the bar's hooks belong to its own
 * component.
 */
const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

type TabLayout = NonNullable<ComponentProps<typeof Tab.Navigator>['screenLayout']>;

/**
 * Each tab screen keeps the theme it was drawn in while another tab is in front, and is its
 * main landmark, which the shortcut menu dims.
 */
const screenLayout: TabLayout = ({ route, children }) => (
  <HeldWhileHidden routeKey={route.key}>
    <ScreenMain underMenu>{children}</ScreenMain>
  </HeldWhileHidden>
);

/**
 * Back retraces the tabs visited: from Home to wallet, a step back shows Home again.
 */
export default function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
      screenLayout={screenLayout}
    >
      {tabRoutes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Tab.Navigator>
  );
}
