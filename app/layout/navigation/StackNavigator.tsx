import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ComponentProps } from 'react';

import HeldWhileCovered, { UncoveringProvider } from './HeldWhileCovered';
import { INITIAL_STACK_ROUTE, stackRoutes } from './routes';
import ScreenMain from './ScreenMain';
import { stackRouterOverride } from './stackRouter';
import type { StackParamList } from '../../routeTypes';

const Stack = createStackNavigator<StackParamList>();

/** Every card: no navigator header, a transparent card, the iOS slide on every platform. */
export const cardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

type CardLayout = NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>;

/**
 * Each card keeps the theme it was drawn in while another card covers it, and is its
 * screen's main landmark; the tabs mark each of their own screens.
 */
const screenLayout: CardLayout = ({ route, children }) => (
  <HeldWhileCovered routeKey={route.key}>{route.name === 'tabHome' ? children : <ScreenMain>{children}</ScreenMain>}</HeldWhileCovered>
);

export default function StackNavigator() {
  return (
    <UncoveringProvider>
      <Stack.Navigator
        initialRouteName={INITIAL_STACK_ROUTE}
        screenOptions={cardOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={stackRouterOverride}
      >
        {stackRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </Stack.Navigator>
    </UncoveringProvider>
  );
}
