/*
 * Draws a centred row with one button per entry of `BRANDS`, each stacking a stretched border
 * picture, a hexagon drawn from generated SVG markup and a white-tinted icon. A press reaches an
 * empty handler, so only the touch feedback shows.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import XmlIcon from '../../components/XmlIcon';

import { useSvgIdSuffix } from '../../components/useSvgIdSuffix';
import { HEXAGON_VIEW, socialHexagonXml } from './socialHexagon';

interface Brand {
  /**
   * Serves as both the accessible name and the React key, so it must be unique within `BRANDS`.
   */
  label: string;
  icon: ImageSourcePropType;
}

const BRANDS: readonly Brand[] = [
  { label: 'Sign in with Google', icon: require('../../assets/images/icons/google.png') },
  { label: 'Sign in with Facebook', icon: require('../../assets/images/icons/facebook.png') },
];

/** Nothing happens on a press beyond the feedback: there is no social sign-in. */
function stayPut() {}

function SocialButton({ brand }: { brand: Brand }) {
  // Taken per button rather than once for the row, so the markup is built with this instance's own
  // suffix.
  const idSuffix = useSvgIdSuffix();
  // Rebuilt only when the suffix changes; other renders hand `XmlIcon` the same string.
  const xml = useMemo(() => socialHexagonXml(idSuffix), [idSuffix]);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={brand.label} onPress={stayPut} style={styles.button}>
      <Image source={require('../../assets/images/vorlane-border.png')} resizeMode="stretch" style={styles.border} />
      <View style={styles.hexagon}>
        <XmlIcon xml={xml} width="100%" height="100%" preserveAspectRatio="none" viewBox={`0 0 ${HEXAGON_VIEW.width} ${HEXAGON_VIEW.height}`} />
      </View>
      <Image source={brand.icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The two hexagonal social buttons at the foot of the entry cards; they have no action. */
function SocialButtonRow() {
  return (
    <View style={styles.row}>
      {BRANDS.map((brand) => (
        <SocialButton key={brand.label} brand={brand} />
      ))}
    </View>
  );
}

/**
 * The row takes no props, so a parent's re-render stops here.
 */
export default memo(SocialButtonRow);

/**
 * Opposite top and bottom offsets shift a layer without resizing it: the border sits 1 lower and
 * the hexagon 2.5 lower, both still 55 high. The offsets must follow the `absoluteFill` spread to
 * override its zeros.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, marginBottom: 15 },
  button: { width: 55, height: 55, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  border: { ...StyleSheet.absoluteFill, top: 1, bottom: -1 },
  hexagon: { ...StyleSheet.absoluteFill, top: 2.5, bottom: -2.5, pointerEvents: 'none' },
  icon: { width: 16, height: 16, tintColor: '#fff' },
});
