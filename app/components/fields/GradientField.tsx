import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import DropDownInput, { type DropDownSpec } from './DropDownInput';
import FieldCaption, { type CaptionSize } from './FieldCaption';
import GradientFrame from './GradientFrame';

/** Lines the several-line form shows, and the line height of the field's text. */
export const MULTILINE_LINES = 7;
const LINE_HEIGHT = 20;
const MULTILINE_PADDING = 12;

/** Which of the three kinds a field is, from the inputs it was given. */
export type FieldMode = 'fixed' | 'prefilled' | 'empty';

/** A `value` makes the field fixed; else a `defaultValue` prefills it; else it starts empty. */
export function fieldMode({ value, defaultValue }: Pick<GradientFieldProps, 'value' | 'defaultValue'>): FieldMode {
  if (value !== undefined) return 'fixed';
  if (defaultValue !== undefined) return 'prefilled';
  return 'empty';
}

export interface GradientFieldProps {
  /** Caption above the frame (`captionSize` small: `fontXs`, 6 below; regular: `font`, `captionGap` below, 5 by default). */
  caption?: string;
  captionSize?: CaptionSize;
  captionGap?: number;
  /** Shown in `textLight` while the field is empty. */
  placeholder?: string;
  /** Fixed mode: the field shows this and typing does not change it. */
  value?: string;
  /** Prefilled mode: a sample the user may edit; nothing reads the edit. */
  defaultValue?: string;
  /** Told each edit of an editable field, for a form that checks what was typed. */
  onChangeText?: (text: string) => void;
  /** Masks what is typed. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The several-line form: the frame grows with its content, seven lines, text at the top. */
  multiline?: boolean;
  /** The drop-down form: a picker in place of the input. */
  dropDown?: DropDownSpec;
  /** A row of icons inside the frame, 18 from its right edge and 12 from its top. */
  icons?: ReactNode;
  /** Where the text begins instead of the input's own inset, leaving room for `left`. */
  textStart?: number;
  /** The caller's control, laid over the frame's left part. */
  left?: ReactNode;
  /** Laid over the frame after everything else (a caller's touch area), placed by the caller. */
  overlay?: ReactNode;
  /** The name screen readers give the input; the placeholder or the caption when absent. */
  accessibilityLabel?: string;
  /** Added to the outer box holding caption and frame (margins, a zIndex). */
  style?: StyleProp<ViewStyle>;
  /** Added to the frame itself. */
  frameStyle?: StyleProp<ViewStyle>;
}

type Props = GradientFieldProps & ThemeProps;

/**
 * The framed field of forms and sheets: an optional caption over the gradient frame, which
 * holds a text input in one of three modes (empty with a placeholder, prefilled and
 * editable, fixed), a drop-down picker, or seven lines of text; optionally an icon row at
 * the right, a control at the left and an overlay.
 */
function GradientField(props: Props) {
  const { caption, captionSize, captionGap, dropDown, multiline = false, icons, left, overlay, style, frameStyle, appTheme } = props;
  return (
    <View style={[dropDown ? { zIndex: dropDown.zIndex } : null, style]}>
      {caption !== undefined ? <FieldCaption text={caption} size={captionSize} gap={captionGap} /> : null}
      <GradientFrame grow={multiline} style={[dropDown ? { zIndex: dropDown.zIndex } : null, frameStyle]}>
        {dropDown ? <DropDownInput {...dropDown} appTheme={appTheme} /> : <FieldInput {...props} />}
        {left ? <View style={styles.left}>{left}</View> : null}
        {icons ? <View style={styles.icons}>{icons}</View> : null}
        {overlay}
      </GradientFrame>
    </View>
  );
}

function FieldInput({
  caption,
  placeholder,
  value,
  defaultValue,
  onChangeText,
  secureTextEntry,
  keyboardType,
  multiline = false,
  textStart,
  accessibilityLabel,
  appTheme,
}: Props) {
  const fixed = fieldMode({ value, defaultValue }) === 'fixed';
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder ?? caption}
      placeholder={placeholder}
      placeholderTextColor={appTheme.textLight}
      value={value}
      defaultValue={defaultValue}
      editable={!fixed}
      onChangeText={fixed ? undefined : onChangeText}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      multiline={multiline}
      numberOfLines={multiline ? MULTILINE_LINES : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[
        GlobalStyleSheet.Input,
        styles.input,
        multiline && styles.multiline,
        textStart !== undefined && { paddingLeft: textStart },
        { color: appTheme.textLight },
      ]}
    />
  );
}

export default withTheme(GradientField);

const styles = StyleSheet.create({
  input: { flex: 1, outlineWidth: 0 },
  multiline: {
    minHeight: MULTILINE_LINES * LINE_HEIGHT + 2 * MULTILINE_PADDING,
    paddingVertical: MULTILINE_PADDING,
  },
  left: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  icons: { position: 'absolute', right: 18, top: 12, flexDirection: 'row', alignItems: 'center' },
});
