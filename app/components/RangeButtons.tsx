import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../theme/theme';
import { choiceProps, choiceSet } from './a11y/choice';
import Ripple from './Ripple';

/** One period button: its label, also the key that selects a series and the highlight. */
export interface RangeOption {
  status: string;
}

/** How the buttons of one row look: the owner's choices. */
export interface RangeButtonLook {
  /** Button width (default 50). */
  width?: number;
  /** Vertical inset (default 4). */
  paddingVertical?: number;
  /** A 1-wide border in `borderColor`, turning COLORS `primary` when selected (default none). */
  bordered?: boolean;
  /** The label's text style under its colour (default FONTS `font`). */
  labelStyle?: TextStyle;
  /** Press feedback: the touch dims (default) or a ripple spreads. */
  feedback?: 'opacity' | 'ripple';
  /** The unselected fill in the light theme, where it replaces `cardTransparent` (default none). */
  lightFill?: string;
}

interface OwnProps extends RangeButtonLook {
  /** The row's name for assistive technology: what its buttons switch. */
  label: string;
  options: readonly RangeOption[];
  /** The `status` of the selected button. */
  selected: string;
  /** Called with the pressed button's `status`. */
  setChartStatusFilter: (status: string) => void;
  style?: StyleProp<ViewStyle>;
}

type Props = OwnProps & ThemeProps;

/** The colours of one button: selected ones take `btnTabActive` / `btnTabActiveText` in every theme. */
export function rangeButtonColors(theme: ThemeRecord, selected: boolean, look: Pick<RangeButtonLook, 'bordered' | 'lightFill'>) {
  if (selected) {
    return { fill: COLORS.primary, border: look.bordered ? COLORS.primary : undefined, label: '#fff' };
  }
  const fill = theme.name === 'light' && look.lightFill !== undefined ? look.lightFill : theme.cardTransparent;
  return { fill, border: look.bordered ? theme.borderColor : undefined, label: theme.textColor };
}

/**
 * A row of period buttons, one per option in order; the one whose `status` is `selected` is
 * highlighted. For assistive technology the row is a set of tabs, the highlighted one selected.
 */
function RangeButtons({
  label,
  options,
  selected,
  setChartStatusFilter,
  style,
  width = 50,
  paddingVertical = 4,
  bordered = false,
  labelStyle = FONTS.font,
  feedback = 'opacity',
  lightFill,
  appTheme,
}: Props) {
  const Touchable = feedback === 'ripple' ? Ripple : TouchableOpacity;
  return (
    <View {...choiceSet(label)} style={[styles.row, style]}>
      {options.map(({ status }) => {
        const isSelected = status === selected;
        const colors = rangeButtonColors(appTheme, isSelected, { bordered, lightFill });
        return (
          <Touchable
            key={status}
            {...choiceProps(isSelected)}
            accessibilityLabel={status}
            onPress={() => setChartStatusFilter(status)}
            style={[
              styles.tabBtn,
              { width, paddingVertical, backgroundColor: colors.fill },
              bordered && { borderWidth: 1, borderColor: colors.border },
              isSelected && styles.btnTabActive,
            ]}
          >
            <Text style={[labelStyle, { color: colors.label }, isSelected && styles.btnTabActiveText]}>{status}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

export default withTheme(RangeButtons);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tabBtn: { paddingHorizontal: 10, borderRadius: 4, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  btnTabActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  btnTabActiveText: { color: '#fff' },
});
