import { Image, StyleSheet, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';

/** The three frames around the code, largest first so it lies behind: size and opacity. */
export const QR_FRAMES = [
  { size: 370, opacity: 0.2 },
  { size: 300, opacity: 0.5 },
  { size: 230, opacity: 1 },
] as const;

/**
 * The QR panel: a 325-high block, pulled up by 20, centring the code picture (160 square,
 * tinted the title colour) inside three rounded square frames that may reach past the
 * block and the sheet's body.
 */
function QrCodeBlock({ appTheme }: ThemeProps) {
  return (
    <View style={styles.block}>
      {QR_FRAMES.map(({ size, opacity }) => (
        <View
          key={size}
          testID={`qr-frame-${size}`}
          pointerEvents="none"
          style={[styles.frame, { width: size, height: size, opacity, borderColor: appTheme.borderColor }]}
        />
      ))}
      <Image
        accessibilityLabel="QR code"
        source={require('../../assets/images/QRcode.png')}
        style={[styles.code, { tintColor: appTheme.titleColor }]}
      />
    </View>
  );
}

export default withTheme(QrCodeBlock);

const styles = StyleSheet.create({
  block: { height: 325, marginTop: -20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  frame: { position: 'absolute', borderRadius: 50, borderWidth: 1 },
  code: { width: 160, height: 160 },
});
