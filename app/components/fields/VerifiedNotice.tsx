import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';

/** The panel of the payment methods screen, or the green banner of the verification screen. */
export type NoticeLook = 'panel' | 'banner';

export interface NoticeStyles {
  box: ViewStyle;
  text: TextStyle;
  /** Undefined keeps the shield's own colours. */
  shieldTint: ImageStyle | undefined;
}

/** The box, texts and shield of each look. */
export function noticeStyles(look: NoticeLook, appTheme: ThemeRecord): NoticeStyles {
  if (look === 'banner') {
    return {
      box: { ...styles.banner, backgroundColor: COLORS.success },
      text: { ...FONTS.font, color: COLORS.white },
      shieldTint: { tintColor: COLORS.white },
    };
  }
  return {
    box: { ...styles.panel, backgroundColor: appTheme.cardLight },
    text: { ...FONTS.fontSm, color: appTheme.textBody },
    shieldTint: undefined,
  };
}

interface OwnProps {
  look: NoticeLook;
}

type Props = OwnProps & ThemeProps;

/** "Bank Account Verified" with its shield, over the line on deposits and withdrawals. */
function VerifiedNotice({ look, appTheme }: Props) {
  const { box, text, shieldTint } = noticeStyles(look, appTheme);
  return (
    <View style={box}>
      <View style={styles.firstLine}>
        <Text style={text}>Bank Account Verified</Text>
        <Image source={require('../../assets/images/icons/shield.png')} style={[styles.shield, shieldTint]} />
      </View>
      <Text style={text}>You can now make deposits and withdrawals.</Text>
    </View>
  );
}

export default withTheme(VerifiedNotice);

const styles = StyleSheet.create({
  panel: { padding: 10, borderRadius: 10, marginBottom: 10 },
  banner: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  shield: { width: 16, height: 16, marginLeft: 6 },
});
