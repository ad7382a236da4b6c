import type { StackParamList } from '../../routeTypes';
import type { StackRouterOverride } from './screenCodeGate';

// Phones and Jest: every screen's code is in the bundle, so the stack keeps its own router.
export const stackRouterOverride: StackRouterOverride<StackParamList> | undefined = undefined;
