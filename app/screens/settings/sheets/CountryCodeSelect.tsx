import { View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { pickProps } from '../../../components/a11y/choice';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { CodeButtonFace, codeButtonLabel, codeListLook, CodeRowFace, codeRowStyle, codeStyles } from './countryCodeParts';
import { countryCodes, type CountryCodeOption } from './countryCodes';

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
      // The list takes the drawn element's props onto its own touchable.
      renderButton={(option: CountryCodeOption | null) => (
        <View accessibilityRole="button" accessibilityLabel={codeButtonLabel(option)} style={codeStyles.button}>
          <CodeButtonFace option={option} appTheme={appTheme} />
        </View>
      )}
      renderItem={(option: CountryCodeOption, index: number, selected: boolean) => (
        <View {...pickProps(selected)} accessibilityLabel={option.title} style={codeRowStyle(selected, index === countryCodes.length - 1, appTheme)}>
          <CodeRowFace option={option} appTheme={appTheme} />
        </View>
      )}
      dropdownStyle={{ ...codeStyles.list, ...codeListLook(appTheme, countryCodes.length) }}
      dropdownOverlayColor="transparent"
      showsVerticalScrollIndicator={false}
    />
  );
}

export default withTheme(CountryCodeSelect);
