import { ANIMATION_STATUS, useBottomSheet, useBottomSheetInternal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, runOnJS, useAnimatedStyle } from 'react-native-reanimated';

import { withTheme, type ThemeProps } from '../../store/connectTheme';

/** How far a finger may travel on the veil and still tap it: a longer move is a swipe. */
export const BACKDROP_TAP_SLOP = 10;

/**
 * The `modalBackLayer` veil over the frame behind a sheet, as opaque as the sheet is open. A
 * tap on it closes the sheet; a swipe across it does nothing. It stops taking touches the
 * moment a close starts, by whatever path, so the screen behind answers a tap as soon as the
 * sheet is on its way out. It is no control of its own: the reader and the keyboard reach
 * the sheet's close through the sheet.
 */
function SheetBackdropView({ appTheme, animatedIndex, style }: BottomSheetBackdropProps & ThemeProps) {
  const { close } = useBottomSheet();
  const { animatedAnimationState } = useBottomSheetInternal();

  const veil = useAnimatedStyle(() => {
    const { status, nextIndex } = animatedAnimationState.value;
    const closing = status === ANIMATION_STATUS.RUNNING && nextIndex === -1;
    return {
      opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
      pointerEvents: closing || animatedIndex.value <= -1 ? 'none' : 'auto',
    };
  });

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDistance(BACKDROP_TAP_SLOP)
        .onEnd((_event, success) => {
          if (success) runOnJS(close)();
        }),
    [close],
  );

  return (
    <GestureDetector gesture={tap}>
      <Animated.View testID="sheet-veil" style={[style, { backgroundColor: appTheme.modalBackLayer }, veil]} />
    </GestureDetector>
  );
}

export default withTheme(SheetBackdropView);
