import { Image, StyleSheet, Text, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../../theme/theme';
import { countryCodes, type CountryCodeOption } from './countryCodes';

const ROW_HEIGHT = 40;

/** The flag in its white-bordered frame, which clips it to rounded corners. */
function Flag({ option }: { option: CountryCodeOption }) {
  return (
    <View style={styles.flagFrame}>
      <Image source={option.image} style={styles.flag} />
    </View>
  );
}

function codeButton(option: CountryCodeOption | null, appTheme: ThemeRecord) {
  const title = [FONTS.font, styles.code, { color: appTheme.titleColor }];
  return (
    <View accessibilityRole="button" accessibilityLabel={`Country code ${option?.title ?? ''}`.trim()} style={styles.button}>
      {option ? <Flag option={option} /> : null}
      <Text style={title}>{option ? option.title : 'Select country'}</Text>
    </View>
  );
}

function codeRow(option: CountryCodeOption, selected: boolean, appTheme: ThemeRecord) {
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={option.title}
      accessibilityState={{ selected }}
      style={[styles.row, { borderBottomColor: appTheme.borderColor }, selected && { backgroundColor: appTheme.cardLight }]}
    >
      <Flag option={option} />
      <Text style={[FONTS.font, styles.code, { color: appTheme.titleColor }]}>{option.title}</Text>
    </View>
  );
}

/** Nothing reads the choice: the list keeps it and draws its button with it. */
function keepChoice() {}

/**
 * The dialling-code list of the contact sheet: "+971" at first; its button shows the chosen
 * flag and code, its list the four codes in 40-high rows with the chosen one marked.
 */
function CountryCodeSelect({ appTheme }: ThemeProps) {
  return (
    <SelectDropdown
      data={countryCodes as CountryCodeOption[]}
      defaultValueByIndex={0}
      onSelect={keepChoice}
      renderButton={(option: CountryCodeOption | null) => codeButton(option, appTheme)}
      renderItem={(option: CountryCodeOption, _index: number, selected: boolean) => codeRow(option, selected, appTheme)}
      dropdownStyle={{ ...styles.list, backgroundColor: appTheme.cardBackground }}
      dropdownOverlayColor="transparent"
      showsVerticalScrollIndicator={false}
    />
  );
}

export default withTheme(CountryCodeSelect);

const styles = StyleSheet.create({
  button: { width: 82, height: 24, padding: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  flagFrame: { borderWidth: 1, borderColor: COLORS.white, borderRadius: 4, overflow: 'hidden' },
  flag: { width: 30, height: 20 },
  code: { marginLeft: 6 },
  list: { width: 100, height: ROW_HEIGHT * countryCodes.length, borderRadius: SIZES.radius / 2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
});
