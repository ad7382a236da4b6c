import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import XmlIcon from '../../../components/XmlIcon';

import { SIZES } from '../../../theme/theme';
import { BAR_HEIGHT, hexagonShift } from './tabGeometry';
import { useSvgIdSuffix } from '../../../components/useSvgIdSuffix';
import { HEXAGON_BLEED, HEXAGON_BOX, hexagonXml } from './hexagonArtwork';

interface Props {
  /** The selection's distance from the bar's centre. */
  offset: SharedValue<number>;
}

const SCREEN_WIDTH = SIZES.width;

/** The blue hexagon the selected icon rises into; it slides with the notch. */
function HexagonHighlight({ offset }: Props) {
  const idSuffix = useSvgIdSuffix();
  const xml = useMemo(() => hexagonXml(idSuffix), [idSuffix]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: hexagonShift(SCREEN_WIDTH, offset.value) }] }));
  return (
    <Animated.View testID="tab-highlight" style={[styles.holder, slide]}>
      <View style={styles.artwork}>
        <XmlIcon xml={xml} width={HEXAGON_BOX + HEXAGON_BLEED} height={HEXAGON_BOX} />
      </View>
    </Animated.View>
  );
}

// Nothing here follows the theme: a redraw of the bar leaves it be.
export default memo(HexagonHighlight);

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: BAR_HEIGHT / 2, width: 0, height: 0, pointerEvents: 'none' },
  artwork: { position: 'absolute', left: -HEXAGON_BLEED, top: -56, width: HEXAGON_BOX + HEXAGON_BLEED, height: HEXAGON_BOX },
});
