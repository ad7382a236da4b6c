/*
 * Draws the message bar: a text field with an attach control laid over it and a round send button
 * beside it. The field has neither a value nor a change handler, so the typed text stays in the
 * input and nothing here reads it. The one action that leaves the bar is the attach press, which
 * goes to the parent's callback.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import InertControl from '../../components/InertControl';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';

interface OwnProps {
  /**
   * Choosing a file and using it is left to the parent; the bar takes no result back.
   */
  onAttach: () => void;
}

/** The message field with the attach control over its right end, and the send button (feedback only). */
function Composer({ onAttach, appTheme }: OwnProps & ThemeProps) {
  // The light theme adds a top line and fills the field with a faint black, which slightly darkens
  // the bar's colour behind it. Otherwise the field takes the screen's background colour and the
  // bar has no line.
  const light = appTheme.name === 'light';
  return (
    <View
      testID="composer"
      style={[styles.bar, { backgroundColor: appTheme.cardBackground }, light && { borderTopWidth: 1, borderTopColor: appTheme.borderColor }]}
    >
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="Type Message"
          placeholder="Type Message"
          placeholderTextColor={appTheme.textBody}
          style={[FONTS.font, styles.input, { color: appTheme.titleColor, backgroundColor: light ? 'rgba(0,0,0,0.04)' : appTheme.backgroundColor }]}
        />
        <Ripple accessibilityRole="button" accessibilityLabel="Attach a file" onPress={onAttach} style={styles.attach}>
          <Image source={require('../../assets/images/icons/pin.png')} resizeMode="contain" style={styles.pin} />
        </Ripple>
      </View>
      <InertControl feedback="ripple" accessibilityLabel="Send" style={styles.send}>
        <Image source={require('../../assets/images/icons/send.png')} resizeMode="contain" style={styles.sendIcon} />
      </InertControl>
    </View>
  );
}

export default withTheme(Composer);

/**
 * The input's right padding of 50 equals the attach control's width, so typed text ends before the
 * pin; change the two together. A radius of 25 is half of 50, which makes both buttons circles,
 * and the hidden overflow cuts their content to that shape.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  field: { flex: 1 },
  input: { height: 50, borderRadius: 25, fontSize: 15, paddingLeft: 20, paddingRight: 50, outlineWidth: 0 },
  attach: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pin: { width: 20, height: 20 },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginLeft: 5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sendIcon: { width: 24, height: 24, tintColor: COLORS.white },
});
