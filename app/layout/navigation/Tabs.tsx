import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { connect } from 'react-redux';

import { mapThemeState } from '../../store/connectTheme';
import MyTabBar from './MyTabBar';
import { INITIAL_TAB, tabRoutes } from './routes';
import type { TabParamList } from './routeTypes';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {tabRoutes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Tab.Navigator>
  );
}

export default connect(mapThemeState, {})(Tabs);
