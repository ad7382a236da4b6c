import type { ViewStyle } from 'react-native';

/**
 * Phones: the strip takes the touches in its whole box (an Android scroll view that lets
 * touches through to what lies behind no longer scrolls); its shadow room reaches past its
 * place by the shadow's one unit below only, where the block that follows lies above it.
 */
export const STRIP_TOUCHES: ViewStyle = {};
