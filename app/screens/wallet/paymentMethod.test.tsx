/*
 * Checks the payment-methods screen tab by tab: the label colours, the sheets for a new account
 * and a new card, the calendar, and the choice among saved cards. Tests reach a tab by its role
 * and then read props from the rendered tree, while watchSheets records how high and how fast each
 * sheet opened. The clock is frozen at NOW, so the date given to the calendar can be compared
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { StyleSheet, Text } from 'react-native';

import { watchSheets, type SheetWatch } from '../../components/sheets/sheetTesting';
import { toggleTheme } from '../../store/themeActions';
import { renderInStack } from '../../testing/renderInStack';
import { darkTheme, lightTheme } from '../../theme/theme';
import PaymentMethod from './PaymentMethod';

/**
 * Months count from 0 in this constructor, so 4 is May: 17 May 2026, 10:30 local time.
 */
const NOW = new Date(2026, 4, 17, 10, 30);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

let sheets: SheetWatch;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  sheets = watchSheets();
});
// Real timers come back after each test, so the frozen clock does not reach code that runs later.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the payment-methods screen', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('shows the focused label in titleColor and the others in textBody (%s)', (theme, record) => {
    renderInStack({ PaymentMethod }, { theme });
    const labels = ['Account Details', 'Card Details', 'Saved Cards'];
    // A function, not a stored list, because the colours must be read again after the press.
    // findByType throws unless a tab holds exactly one Text, and flatten merges the style array
    // with later entries winning.
    const colours = () => labels.map((label) => StyleSheet.flatten(screen.getByRole('tab', { name: label }).findByType(Text).props.style).color);
    expect(colours()).toEqual([record.titleColor, record.textBody, record.textBody]);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved Cards' }));
    expect(colours()).toEqual([record.textBody, record.textBody, record.titleColor]);
  });

  it('opens the account sheet at 490 in 100 ms with five empty fields', () => {
    renderInStack({ PaymentMethod });
    press('Add New Account');
    expect(sheets.presentedAt).toEqual([490]);
    expect(sheets.openTimes).toEqual([100]);
    for (const name of ['Bank Name', 'IBAN', 'Country', 'SWIFT/BIC Code']) {
      // Undefined, not an empty string: the sheet's inputs are given no value at all.
      expect(screen.getByPlaceholderText(name).props.value).toBeUndefined();
    }
    // The tab's own prefilled "Account Holder Name" stands beside the sheet's empty one.
    expect(screen.getAllByPlaceholderText('Account Holder Name')).toHaveLength(1);
  });

  it('changes only the field edited', () => {
    renderInStack({ PaymentMethod });
    const iban = screen.getByDisplayValue('AED12345673748');
    // Only the IBAN is edited. The other two prefilled values must survive, and the old IBAN must
    // be gone.
    fireEvent.changeText(iban, 'AED000');
    expect(screen.getByDisplayValue('Noor Halvik')).toBeTruthy();
    expect(screen.getByDisplayValue('Ajshd1254dgjs')).toBeTruthy();
    expect(screen.queryByDisplayValue('AED12345673748')).toBeNull();
  });
});

describe('the card tab', () => {
  it('opens the card form at 545 in 100 ms; its calendar writes the confirmed date', () => {
    renderInStack({ PaymentMethod });
    showTab('Card Details');
    press('Add New Card');
    expect(sheets.presentedAt).toEqual([545]);
    expect(sheets.openTimes).toEqual([100]);

    const expiry = screen.getByPlaceholderText('Expiration Date');
    // The field cannot be typed in, so the calendar is the way to fill it.
    expect(expiry.props.editable).toBe(false);
    expect(screen.getByPlaceholderText('CVV').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Card Number').props.secureTextEntry).toBeFalsy();

    press('Choose expiration date');
    // Looked up anew at each call, since a render replaces the props and an older copy would keep
    // the old isVisible and onConfirm.
    const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
    expect(picker().isVisible).toBe(true);
    expect(picker().date.getTime()).toBe(Date.now());
    // Calls the picker's handler directly in place of the native dialog. Month 0 is January, and
    // the field shows the date without its weekday: 'Jan 08 2022'.
    act(() => picker().onConfirm(new Date(2022, 0, 8)));
    expect(screen.getByPlaceholderText('Expiration Date').props.value).toBe('Jan 08 2022');
  });

  it('keeps its card picture chosen whatever is pressed', () => {
    renderInStack({ PaymentMethod });
    showTab('Card Details');
    // getByRole throws on more than one match, so this also proves that the tab has a single card
    // picture.
    const picture = screen.getByRole('radio');
    expect(picture.props.accessibilityState.checked).toBe(true);
    fireEvent.press(picture);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });
});

describe('the saved cards tab', () => {
  // Places count from 1 here, so a press on 4 goes to squares()[3].
  it.each<[string, number[], number]>([
    ['the first at first', [], 1],
    ['the one pressed', [4], 4],
    ['the chosen one pressed again', [4, 4], 4],
    ['the last of several', [4, 2, 6], 6],
  ])('chooses %s, and only it', (_case, presses, chosen) => {
    renderInStack({ PaymentMethod });
    showTab('Saved Cards');
    const squares = () => screen.getAllByRole('radio');
    presses.forEach((n) => fireEvent.press(squares()[n - 1]!));
    // Turns each checked square into its place and the rest into 0, which filter drops. After
    // presses 4, 2, 6 the list is 0, 0, 0, 0, 0, 6 and leaves [6]. Counting from 1 keeps the first
    // square from being dropped as a zero.
    const on = squares().map((square, i) => (square.props.accessibilityState.checked ? i + 1 : 0)).filter(Boolean);
    expect(on).toEqual([chosen]);
  });

  it('keeps every tile on Edit and Delete, and their fixed fills in the light theme', () => {
    const { store } = renderInStack({ PaymentMethod });
    // The theme changes through the store after the first render, so the fills are checked on a
    // screen that has lived through the switch.
    act(() => store.dispatch(toggleTheme('light')));
    showTab('Saved Cards');
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[2]!);
    // Six Delete buttons remain after a press on the first one, so the press removed no tile.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(6);
    // Gathers the fills of all ancestors up to the root, skipping those without a string colour,
    // so the checks do not depend on how deep the tile's views are nested.
    const fillsAbove = (start: ReturnType<typeof screen.getByText>) => {
      const fills = new Set<string>();
      for (let node = start.parent; node; node = node.parent) {
        const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (typeof fill === 'string') fills.add(fill);
      }
      return fills;
    };
    expect(fillsAbove(screen.getAllByRole('button', { name: 'Edit' })[0]!)).toContain('#431B8F');
    // Index 1 is the second tile, which is not chosen here; the line above looks at the first,
    // which is.
    expect(fillsAbove(screen.getAllByRole('radio')[1]!)).toContain('#38157B');
    expect(StyleSheet.flatten(screen.getAllByText('08/22')[0]!.props.style).color).toBe('#fff');
  });
});
