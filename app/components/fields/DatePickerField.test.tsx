/*
 * Drives the date field through its real picker component, with a store around it for the theme. A
 * press on the caller's touch area opens the picker, and the tests then call the picker's own
 * callbacks in place of a user choosing a date. Time is faked, so both the opening date and
 * today's text are predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import DatePickerField from './DatePickerField';
import { todayText } from './useDatePicker';

/**
 * Months count from 0, so 4 is May.
 */
const NOW = new Date(2026, 4, 17, 10, 30);

function renderField(initialText?: string | (() => string)) {
  render(
    <Provider store={makeStore()}>
      <DatePickerField
        title="Expiration Date"
        placeholder="Expiration Date"
        initialText={initialText}
        touchArea={(open) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose date" onPress={open}>
            <Text>calendar</Text>
          </TouchableOpacity>
        )}
      />
    </Provider>,
  );
}

/**
 * Both helpers are functions so that each call reads the current props; a stored result would go
 * stale after a render.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
const field = () => screen.getByLabelText('Expiration Date', { exact: true });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('opens at now in date mode with its title, writes the confirmed date and reopens at now again', () => {
  renderField();
  expect(picker().isVisible).toBe(false);
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('Expiration Date');
  // The placeholder is a prop, not rendered text, so this shows that the title is absent while the
  // picker is closed.
  expect(screen.queryByText('Expiration Date')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  expect(picker()).toMatchObject({ isVisible: true, mode: 'date' });
  expect(picker().date.getTime()).toBe(NOW.getTime());
  // The title stands in the picker's header.
  expect(screen.getByText('Expiration Date')).toBeTruthy();

  // The callback is called directly rather than through `fireEvent`, so `act` is needed to flush
  // the state change before the next check.
  act(() => picker().onConfirm(new Date(2022, 0, 8)));
  expect(picker().isVisible).toBe(false);
  expect(field().props.value).toBe('Jan 08 2022');

  // Moving the fake clock by a minute tells a fresh "now" apart from both the first opening time
  // and the confirmed 2022 date.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  expect(picker().date.getTime()).toBe(NOW.getTime() + 60_000);
});

// `todayText` is passed uncalled: this table is built before `beforeEach` sets the fake clock, so
// calling it here would give the real date.
it.each([
  ['the empty text', undefined, ''],
  ["today's text", todayText, 'May 17 2026'],
])('cancel keeps %s', (_case, initialText, text) => {
  renderField(initialText);
  expect(field().props.value).toBe(text);
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  act(() => picker().onCancel());
  expect(picker().isVisible).toBe(false);
  expect(field().props.value).toBe(text);
});

it('takes no typing', () => {
  renderField();
  // Confirming first gives the field a known text, so the check can tell an ignored edit from an
  // empty field.
  act(() => picker().onConfirm(new Date(1999, 11, 31)));
  fireEvent.changeText(field(), 'tomorrow');
  expect(field().props.value).toBe('Dec 31 1999');
  expect(field().props.editable).toBe(false);
});
