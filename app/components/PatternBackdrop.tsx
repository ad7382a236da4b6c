import { Image, StyleSheet, type DimensionValue, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import type { ThemeRecord } from '../theme/theme';

export type PatternSlotName = 'topLeft' | 'upperRight' | 'middleLeft' | 'bottomRight' | 'bottomLeft';

/** One slot as a screen places it: the slot's own values, with whatever the screen overrides. */
export interface PatternSlot {
  slot: PatternSlotName;
  image?: ImageSourcePropType;
  /** The upper-right slot's top: "10%", "15%" or "20%". */
  top?: DimensionValue;
  /** The bottom-left slot's bottom: 10 or 0. */
  bottom?: DimensionValue;
  dark?: number;
  light?: number;
  /** Drawn under its siblings as well as before them. */
  behind?: boolean;
}

interface SlotDefaults {
  image: ImageSourcePropType;
  place: ImageStyle;
  dark: number;
  light: number;
}

export const PATTERN_SLOTS: Readonly<Record<PatternSlotName, SlotDefaults>> = {
  topLeft: { image: require('../assets/images/pattern8.png'), place: { top: -10, left: -65 }, dark: 1, light: 0.3 },
  upperRight: { image: require('../assets/images/pattern9.png'), place: { top: '10%', right: -25 }, dark: 1, light: 0.3 },
  middleLeft: { image: require('../assets/images/pattern11.png'), place: { top: '33%', left: '-26%' }, dark: 0.7, light: 0.3 },
  bottomRight: { image: require('../assets/images/pattern10.png'), place: { bottom: 0, right: '-20%' }, dark: 0.7, light: 0.3 },
  bottomLeft: { image: require('../assets/images/pattern11.png'), place: { bottom: 10, left: '-20%' }, dark: 0.8, light: 0.8 },
};

export interface PlacedPattern {
  image: ImageSourcePropType;
  style: ImageStyle;
}

/** Where a slot's image sits and how strongly it shows in this theme. */
export function placePattern(slot: PatternSlotName | PatternSlot, appTheme: ThemeRecord): PlacedPattern {
  const given: PatternSlot = typeof slot === 'string' ? { slot } : slot;
  const defaults = PATTERN_SLOTS[given.slot];
  const place: ImageStyle = { ...defaults.place };
  if (given.top !== undefined) place.top = given.top;
  if (given.bottom !== undefined) place.bottom = given.bottom;
  const opacity = appTheme.name === 'light' ? (given.light ?? defaults.light) : (given.dark ?? defaults.dark);
  return {
    image: given.image ?? defaults.image,
    style: { ...place, opacity, ...(given.behind ? { zIndex: -1 } : null) },
  };
}

interface OwnProps {
  slots: readonly (PatternSlotName | PatternSlot)[];
}

/**
 * Decorative patterns at their own size, laid absolutely in the container this is placed
 * in, before the content so the content lies over them. The container must not clip them.
 */
function PatternBackdrop({ slots, appTheme }: OwnProps & ThemeProps) {
  return slots.map((slot, index) => {
    const placed = placePattern(slot, appTheme);
    return (
      <Image
        key={`${typeof slot === 'string' ? slot : slot.slot}-${index}`}
        source={placed.image}
        accessible={false}
        style={[styles.pattern, placed.style]}
      />
    );
  });
}

export default withTheme(PatternBackdrop);

const styles = StyleSheet.create({
  pattern: { position: 'absolute' },
});
