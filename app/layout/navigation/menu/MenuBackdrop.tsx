import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SIZES } from '../../../theme/theme';
import { backdropHeight, backdropOpacity } from './menuGeometry';

const SCREEN_HEIGHT = SIZES.height;

/**
 * The dimming layer over the tab screen while the menu is up. It has no press handler:
 * a touch on it does nothing, and does not reach the screen beneath.
 */
function MenuBackdrop({ translateY }: { translateY: SharedValue<number> }) {
  const cover = useAnimatedStyle(() => ({
    height: backdropHeight(translateY.value, SCREEN_HEIGHT),
    opacity: backdropOpacity(translateY.value),
  }));
  return <Animated.View style={[styles.backdrop, cover]} />;
}

// Nothing here follows the theme: a redraw of the bar leaves it be.
export default memo(MenuBackdrop);

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, top: 0, width: '100%', backgroundColor: 'rgba(45,16,114, .5)' },
});
