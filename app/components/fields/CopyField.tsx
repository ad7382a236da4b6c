import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import InertControl from '../InertControl';
import Ripple from '../Ripple';
import type { CaptionSize } from './FieldCaption';
import GradientField from './GradientField';

interface OwnProps {
  /** The fixed text; typing does not change it. */
  value: string;
  caption?: string;
  captionSize?: CaptionSize;
  captionGap?: number;
  /** How the icons answer a touch: they dim (default) or ripple, as the form asks. */
  feedback?: 'dim' | 'ripple';
  /** Shows the QR-code icon 10 right of the copy icon; a press calls this (it opens the QR sheet). */
  onQrPress?: () => void;
  /** The name screen readers give the field; the caption, else the value. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

type Props = OwnProps & ThemeProps;

/**
 * A fixed-value field with a copy icon that gives its feedback and copies nothing, and
 * optionally the QR-code icon that opens what its owner gives.
 */
function CopyField({ value, caption, captionSize, captionGap, feedback = 'dim', onQrPress, accessibilityLabel, style, appTheme }: Props) {
  const iconStyle = [styles.icon, { tintColor: appTheme.textLight }];
  const Touch = feedback === 'ripple' ? Ripple : TouchableOpacity;
  return (
    <GradientField
      value={value}
      caption={caption}
      captionSize={captionSize}
      captionGap={captionGap}
      accessibilityLabel={accessibilityLabel ?? caption ?? value}
      style={style}
      // Keep the text clear of the icons at the right.
      frameStyle={onQrPress ? styles.roomForTwo : styles.roomForOne}
      icons={
        <>
          <InertControl feedback={feedback === 'ripple' ? 'ripple' : 'dim'} accessibilityLabel="Copy">
            <Image source={COPY} style={iconStyle} />
          </InertControl>
          {onQrPress ? (
            <Touch accessibilityRole="button" accessibilityLabel="Show QR code" onPress={onQrPress} style={styles.qr}>
              <Image source={QR} style={iconStyle} />
            </Touch>
          ) : null}
        </>
      }
    />
  );
}

export default withTheme(CopyField);

const COPY = require('../../assets/images/icons/copy.png');
const QR = require('../../assets/images/icons/qr-code.png');

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  qr: { marginLeft: 10 },
  roomForOne: { paddingRight: 18 + 20 },
  roomForTwo: { paddingRight: 18 + 20 + 10 + 20 },
});
