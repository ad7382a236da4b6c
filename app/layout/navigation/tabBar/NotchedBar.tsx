import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import XmlIcon from '../../../components/XmlIcon';

import { SIZES } from '../../../theme/theme';
import { useSvgIdSuffix } from '../../../components/useSvgIdSuffix';
import { BAND_HEIGHT, BAND_WIDTH, bandXml } from './bandArtwork';

interface Props {
  /** The selection's distance from the bar's centre; the notch follows it. */
  offset: SharedValue<number>;
  light: boolean;
}

/**
 * The band behind the buttons, clipped to the bar's rounded shape. The artwork is far wider
 * than the bar and slides sideways so that its notch stays under the selected button.
 */
export default function NotchedBar({ offset, light }: Props) {
  const idSuffix = useSvgIdSuffix();
  const xml = useMemo(() => bandXml(light, idSuffix), [light, idSuffix]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -BAND_WIDTH / 2 + offset.value }] }));
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.holder, slide]}>
        <View style={styles.artwork}>
          <XmlIcon xml={xml} width={BAND_WIDTH} height={BAND_HEIGHT} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, borderRadius: SIZES.radius, overflow: 'hidden', pointerEvents: 'none' },
  holder: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  artwork: { position: 'absolute', left: '50%', top: 0, width: BAND_WIDTH, height: BAND_HEIGHT },
});
