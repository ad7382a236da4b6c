import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import DatePickerModal from './DatePickerModal';
import type { CaptionSize } from './FieldCaption';
import GradientField from './GradientField';
import { useDatePicker } from './useDatePicker';

export interface DatePickerFieldProps {
  /** The picker's title. */
  title: string;
  /** The text at first: empty (default), or a function giving today's text (`todayText`). */
  initialText?: string | (() => string);
  /** Shown while the text is empty. */
  placeholder?: string;
  /**
   * The caller's touch area, laid over the frame and placed by the caller; given the opener,
   * which shows the picker at the current date.
   */
  touchArea: (openPicker: () => void) => ReactNode;
  caption?: string;
  captionSize?: CaptionSize;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * A fixed field showing a date text, set from a modal date picker that the caller's touch
 * area opens. Confirm writes the picked date ("Jan 08 2022"); cancel keeps the text.
 * Owners that draw the text elsewhere use `useDatePicker` with `DatePickerModal` directly.
 */
export default function DatePickerField({ title, initialText, placeholder, touchArea, ...field }: DatePickerFieldProps) {
  const picker = useDatePicker(initialText);
  return (
    <>
      <GradientField value={picker.text} placeholder={placeholder} overlay={touchArea(picker.openPicker)} {...field} />
      <DatePickerModal title={title} {...picker.modalProps} />
    </>
  );
}
