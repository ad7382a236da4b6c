import type { ViewStyle } from 'react-native';

/**
 * The web: the strip's shadow room reaches over the banner above it, so touches there pass
 * through to the banner; the cards, and so the strip's scrolling, take their own.
 */
export const STRIP_TOUCHES: ViewStyle = { pointerEvents: 'box-none' };
