import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';
import KeyedSlider from './KeyedSlider';

/** The slider's length: the inner width of the cards that hold it, read once at load. */
export const PERCENT_SLIDER_LENGTH = SIZES.width - 70;
export const PERCENT_MARKS = ['0', '25', '50', '75', '100'] as const;

/** The fixed scale under the track; it ignores what the slider tells it, no value is shown. */
function ScaleLabel({ appTheme }: Partial<LabelProps> & ThemeProps) {
  return (
    <View pointerEvents="none" style={styles.scale}>
      {PERCENT_MARKS.map((mark) => (
        <Text key={mark} style={[FONTS.fontSm, { color: appTheme.textBody }]}>
          {mark}
        </Text>
      ))}
    </View>
  );
}

/** The slider's label row: the scale "0" to "100", in the active theme's body colour. */
export const customLabel = withTheme(ScaleLabel);

/** The slider's name: it picks a share of the amount, as its scale reads. */
export const PERCENT_SLIDER_LABEL = 'Amount percentage';

/** A one-marker slider over the fixed percentage scale; its range, step and start are the slider's own. */
function PercentSlider({ appTheme }: ThemeProps) {
  return (
    <KeyedSlider
      label={PERCENT_SLIDER_LABEL}
      sliderLength={PERCENT_SLIDER_LENGTH}
      trackStyle={{ ...styles.track, backgroundColor: appTheme.cardLight }}
      selectedStyle={styles.selected}
      markerStyle={styles.marker}
      enableLabel
      customLabel={customLabel}
    />
  );
}

export default withTheme(PercentSlider);

const styles = StyleSheet.create({
  scale: {
    position: 'absolute',
    bottom: -5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  track: { height: 4, borderRadius: 4 },
  selected: { backgroundColor: COLORS.primary, borderRadius: 2 },
  marker: { backgroundColor: COLORS.primary, top: 2 },
});
