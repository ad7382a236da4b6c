/*
 * Tests the shared history frame through the Referral Income tab: its single-open accordion, the
 * two date texts with their pickers, the export sheet and the section fill. The helpers read the
 * drawn result, such as a header's expanded state or a field's value, and look it up anew on each
 * call, so they can be used before and after a press. The clock is pinned to NOW, which makes the
 * starting dates and the picker's date exact. Several tests open an entry first to show that an
 * unrelated action leaves it open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderInStack } from '../../testing/renderInStack';
import { toggleTheme } from '../../store/themeActions';
import { COLORS, darkTheme } from '../../theme/theme';
import HistoryReferralIncome from './HistoryReferralIncome';
import { sectionsToStore } from './sectionToggle';

// The 5th, so the day shows its leading zero.
const NOW = new Date(2026, 1, 5, 9, 15);

// Pins Date as well as the timers: today stays Feb 05 2026, and time moves on only when a test
// advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const Tab = () => <HistoryReferralIncome />;
const header = (n: number) => screen.getByTestId(`referral-entry-${n}`);
const isOpen = (n: number) => header(n).props.accessibilityState?.expanded === true;
/**
 * Keys 0 to 9 become the entry numbers 1 to 10, one for each referral entry, and the closed ones
 * are dropped. An empty list therefore means that the whole accordion is closed.
 */
const openEntries = () => [...Array(10).keys()].map((i) => i + 1).filter(isOpen);
const accordion = () => screen.UNSAFE_getByType(Accordion);
const boxOf = (n: number) => within(header(n)).getByTestId('toggle-box');
/**
 * Gives the props in drawing order: 0 is the From picker, 1 the To picker.
 */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal).map((picker) => picker.props);
/**
 * Only the start of the button's name is matched, the word and a space, so whatever follows does
 * not matter.
 */
const dateButton = (name: 'From' | 'To') => screen.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * The field is found by the four digits of the year at its end, so the lookup still works after
 * another date is confirmed.
 */
const dateText = (name: 'From' | 'To') => within(dateButton(name)).getByDisplayValue(/\d{4}$/).props.value as string;

describe('the accordion', () => {
  it('keeps one entry open, shows it by the minus box, and closes it by a second press', () => {
    renderInStack({ Tab });
    expect(openEntries()).toEqual([]);

    fireEvent.press(header(4));
    fireEvent.press(header(7));
    expect(openEntries()).toEqual([7]);
    const box = StyleSheet.flatten(boxOf(7).props.style);
    expect(box).toMatchObject({ backgroundColor: COLORS.primary, borderColor: COLORS.primary });
    expect(StyleSheet.flatten(boxOf(4).props.style)).toMatchObject({ backgroundColor: 'transparent', borderColor: darkTheme.borderColor });

    fireEvent.press(header(7));
    expect(openEntries()).toEqual([]);
  });

  it('toggles its section from the toggle box as from the header', () => {
    renderInStack({ Tab });
    // The box sits inside the header and takes its toggle from SectionToggleContext, a second way
    // to the same state as the accordion's own press area.
    fireEvent.press(boxOf(2));
    expect(openEntries()).toEqual([2]);
    fireEvent.press(boxOf(5));
    expect(openEntries()).toEqual([5]);
    fireEvent.press(boxOf(5));
    expect(openEntries()).toEqual([]);
  });

  it('closes every section when the reported list holds a missing entry', () => {
    renderInStack({ Tab });
    fireEvent.press(header(3));
    // Calls the handler directly, because a press on a drawn section reports a real position and
    // could not produce this list.
    act(() => accordion().props.onChange([undefined]));
    expect(openEntries()).toEqual([]);
    // One missing entry empties the whole list; the valid 2 beside it is not kept.
    expect(sectionsToStore([2, null])).toEqual([]);
    expect(sectionsToStore([2])).toEqual([2]);
  });
});

describe('the date bar', () => {
  it("starts both texts at today's date, with a two-digit day", () => {
    renderInStack({ Tab });
    expect([dateText('From'), dateText('To')]).toEqual(['Feb 05 2026', 'Feb 05 2026']);
  });

  it('sets only the confirmed text, keeps the open entry, and reopens at the current date', () => {
    renderInStack({ Tab });
    fireEvent.press(header(4));
    // The clock stands still between this line and the press, so the picker's date can be compared
    // to the millisecond.
    const pressedAt = Date.now();
    fireEvent.press(dateButton('From'));
    const [from, to] = pickers();
    expect(from).toMatchObject({ isVisible: true, mode: 'date' });
    expect(from?.date.getTime()).toBe(pressedAt);
    expect(to?.isVisible).toBe(false);

    // The pickers are fetched again because from and to hold the props of an earlier render. Month
    // 0 is January.
    act(() => pickers()[0]?.onConfirm(new Date(2022, 0, 8)));
    expect([dateText('From'), dateText('To')]).toEqual(['Jan 08 2022', 'Feb 05 2026']);
    expect(pickers()[0]?.isVisible).toBe(false);
    expect(openEntries()).toEqual([4]);

    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(dateButton('From'));
    // The picker opens at the present moment, 90 seconds after the first press, and not at the
    // confirmed Jan 08 2022.
    expect(pickers()[0]?.date.getTime()).toBe(pressedAt + 90_000);
  });

  it('keeps the text on cancel and takes no typing', () => {
    renderInStack({ Tab });
    fireEvent.press(dateButton('To'));
    act(() => pickers()[1]?.onCancel());
    expect(pickers()[1]?.isVisible).toBe(false);
    expect(dateText('To')).toBe('Feb 05 2026');

    const field = within(dateButton('To')).getByDisplayValue('Feb 05 2026');
    // fireEvent does not call the change handler of a field that is not editable, so the unchanged
    // text proves little by itself and the props are checked too.
    fireEvent.changeText(field, 'Mar 01 2026');
    expect(dateText('To')).toBe('Feb 05 2026');
    expect(field.props).toMatchObject({ editable: false, focusable: false });
  });
});

describe('the export sheet', () => {
  it.each(['CSV', 'EXCEL', 'PDF'])('closes on "%s" and changes nothing else', (row) => {
    renderInStack({ Tab });
    fireEvent.press(header(2));
    // The rows can be found only while the sheet is open, which lets a missing button stand for a
    // closed sheet.
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(screen.getByRole('button', { name: 'PDF' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.queryByRole('button', { name: 'CSV' })).toBeNull();
    expect(openEntries()).toEqual([2]);
    expect(dateText('From')).toBe('Feb 05 2026');
  });
});

describe('the theme', () => {
  // Reads the style handed to the accordion, where the fill follows the shared item style and so
  // wins over a colour set there.
  const fill = () => StyleSheet.flatten(accordion().props.sectionContainerStyle).backgroundColor;

  it('fills the sections faint grey in the light theme and keeps the open entry across a switch', () => {
    const { store } = renderInStack({ Tab });
    expect(fill()).toBe(darkTheme.cardBackground);
    fireEvent.press(header(6));
    act(() => store.dispatch(toggleTheme('light')));
    expect(fill()).toBe('rgba(0,0,0,0.04)');
    expect(openEntries()).toEqual([6]);
  });
});
