import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { INITIAL_STACK_ROUTE, stackRoutes } from './routes';
import type { StackParamList } from './routeTypes';

const Stack = createStackNavigator<StackParamList>();

/** Every card: no navigator header, a transparent card, the iOS slide on every platform. */
export const cardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_STACK_ROUTE} screenOptions={cardOptions}>
      {stackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
