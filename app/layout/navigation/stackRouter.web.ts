import type { NavigationAction } from '@react-navigation/native';

import type { StackParamList } from '../../routeTypes';
import { navigationRef } from './navigationRef';
import { screenCodeGate, type StackRouterOverride } from './screenCodeGate';
import { later, type LaterRoute } from './screensChunk';

/**
 * The web build: a move to a screen of the screens' chunk waits for the chunk (see
 * screenCodeGate), then goes on through the container, to the navigator in front.
 */
export const stackRouterOverride: StackRouterOverride<StackParamList> | undefined = screenCodeGate(
  (routeName) => (routeName === 'signin' ? undefined : later(routeName as LaterRoute)),
  (action: NavigationAction) => navigationRef.dispatch(action),
);
