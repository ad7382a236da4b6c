/*
 * Draws the dialling-code button and, in a transparent modal, its list of codes. A press measures
 * the button in the window, the measured box yields the list's place, and having a place is what
 * makes the modal visible. Choosing a row, pressing beside the list or going back clears the box
 * again. The choice stays in this component and is not reported to a parent.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { pickProps, pickSet } from '../../../components/a11y/choice';
import { useBrowserBackRequest } from '../../../components/back/useBackRequest';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { codeListPlace, type Anchor } from './codeListPlace';
import { CodeButtonFace, codeButtonLabel, codeListLook, CodeRowFace, codeRowStyle, codeStyles } from './countryCodeParts';
import { countryCodes } from './countryCodes';

/**
 * In the browser: the same list as on phones, placed from the button's box in the window
 * (the select library measures it against its sheet there and puts the list out of place).
 * A tap beside the list or Escape closes it.
 */
function CountryCodeSelect({ appTheme }: ThemeProps) {
  const button = useRef<View>(null);
  const [chosen, setChosen] = useState(0);
  // Doubles as the open flag: null means closed, so the list cannot be open without a box to stand
  // at.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { height } = useWindowDimensions();
  const close = () => setAnchor(null);

  // Measured anew on each press, because scrolling or resizing may have moved the button. The list
  // opens only once the callback delivers the box.
  const open = () => button.current?.measureInWindow((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  const option = countryCodes[chosen] ?? null;
  // Its height feeds the placement below, so it must count the border: four rows of 40 make 160,
  // or 162 with the light theme's 1-wide border.
  const look = codeListLook(appTheme, countryCodes.length);
  // With the button at y 300, 24 high, and a 160-high list, the list's top is 326 in an 800-high
  // window. In a 450-high one it would end at 486, so it goes above, at 138.
  const place = anchor ? codeListPlace(anchor, look.height, height) : null;
  useBrowserBackRequest(place !== null, close);

  return (
    <>
      <TouchableOpacity ref={button} activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={codeButtonLabel(option)} onPress={open} style={codeStyles.button}>
        <CodeButtonFace option={option} appTheme={appTheme} />
      </TouchableOpacity>
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={close} aria-label="Country code">
        <Pressable accessibilityRole="button" accessibilityLabel="Close country list" style={StyleSheet.absoluteFill} onPress={close} />
        {place ? (
          <View {...pickSet('Country code', { activation: 'manual' })} style={[codeStyles.list, styles.list, place, look]}>
            {countryCodes.map((row, index) => (
              <TouchableOpacity
                key={row.title}
                activeOpacity={0.8}
                {...pickProps(index === chosen)}
                accessibilityLabel={row.title}
                onPress={() => {
                  setChosen(index);
                  close();
                }}
                style={codeRowStyle(index === chosen, index === countryCodes.length - 1, appTheme)}
              >
                <CodeRowFace option={row} appTheme={appTheme} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

export default withTheme(CountryCodeSelect);

const styles = StyleSheet.create({
  list: { position: 'absolute' },
});
