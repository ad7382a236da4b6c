import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, SIZES } from '../../theme/theme';

const ARROW_UP = require('../../assets/images/icons/arrowUp.png');
const ARROW_DOWN = require('../../assets/images/icons/arrowDown.png');

/** A loss is a red square with the down arrow, a profit a green one with the up arrow, anything else primary with the up arrow. */
export function directionLook(change: string): { fill: string; arrow: ImageSourcePropType } {
  if (change === 'loss') return { fill: COLORS.danger, arrow: ARROW_DOWN };
  if (change === 'profit') return { fill: COLORS.success, arrow: ARROW_UP };
  return { fill: COLORS.primary, arrow: ARROW_UP };
}

/** The square that starts a deposit or withdrawal header, coloured by the entry's change. */
function DirectionSquare({ change }: { change: string }) {
  const look = directionLook(change);
  return (
    <View style={[styles.square, { backgroundColor: look.fill }]}>
      <Image source={look.arrow} resizeMode="contain" style={styles.arrow} />
    </View>
  );
}

export default memo(DirectionSquare);

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: SIZES.radius, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  arrow: { width: 20, height: 20, tintColor: COLORS.white },
});
