import { useState } from 'react';

import { formatDateText } from './dateText';
import type { DatePickerModalProps } from './DatePickerModal';

export interface DatePicker {
  /** The date text: empty or a date in the text form. */
  text: string;
  /** Whether the picker shows. */
  open: boolean;
  /** Opens the picker at the current date, taken now. */
  openPicker: () => void;
  /** Everything the modal needs but its title. */
  modalProps: Omit<DatePickerModalProps, 'title'>;
}

/**
 * The state behind a date field: the open flag and the date text. The picker opens at the
 * date of each opening; confirm writes the picked date's text and closes it; cancel closes
 * it and keeps the text. `initialText` may be a function, run once (for today's text).
 */
export function useDatePicker(initialText: string | (() => string) = ''): DatePicker {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(initialText);
  const [openedAt, setOpenedAt] = useState(() => new Date());

  const openPicker = () => {
    setOpenedAt(new Date());
    setOpen(true);
  };
  const onConfirm = (picked: Date) => {
    setOpen(false);
    setText(formatDateText(picked));
  };
  const onCancel = () => setOpen(false);

  return { text, open, openPicker, modalProps: { isVisible: open, date: openedAt, onConfirm, onCancel } };
}

/** Today's date in the text form, for a field that starts with it. */
export function todayText(): string {
  return formatDateText(new Date());
}
