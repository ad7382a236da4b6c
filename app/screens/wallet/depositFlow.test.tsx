/*
 * Checks the deposit chooser and the sheets that open above it: crypto, card payment, bank
 * details, the address QR and the coin search. Each test mounts DepositModal in a small host,
 * presses "Open" and then works by accessible names. The watcher made before each test records
 * every presentation and supplies the system's back action. Several tests close an upper sheet and
 * then read the one beneath, to show that it kept its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchSheets, type SheetWatch } from '../../components/sheets/sheetTesting';
import { renderInStack } from '../../testing/renderInStack';
import { SIZES } from '../../theme/theme';
import DepositModal from './DepositModal';
import { sheetHost, PaymentMethodStandIn } from './walletTestHosts';

/**
 * The same height that the wallet screen's table gives to deposit; it is the first entry in
 * presentedAt.
 */
const Wallet = sheetHost(DepositModal, 470);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A picker, named by its caption and the item it shows. */
const pressPicker = (caption: 'Coin' | 'Network') => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${caption} `) }));
/**
 * Returns all ticked cards and not just the first, so that two ticked at once would fail a test.
 */
const chosenCards = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel as string);

let sheets: SheetWatch;
beforeEach(() => {
  jest.useFakeTimers();
  sheets = watchSheets();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stack also holds the paymentMethod route, because "Payment Options" in the card payment
 * sheet navigates there.
 */
function openChooser(theme: 'dark' | 'light' = 'dark') {
  const rendered = renderInStack({ Wallet, paymentMethod: PaymentMethodStandIn }, { theme });
  press('Open');
  return rendered;
}

describe('the deposit chooser', () => {
  it('opens each card at its own height and drag rule, whatever was open before', () => {
    openChooser();
    press('Card Payment');
    expect(screen.getByText('Payments')).toBeTruthy();
    sheets.systemBack();
    expect(screen.queryByText('Payments')).toBeNull();

    press('Deposit Crypto');
    expect(screen.getByText('Minimum Deposit')).toBeTruthy();
    sheets.systemBack();
    press('Bank Deposit');
    expect(screen.getByText('Example Bank Adress')).toBeTruthy();

    // The first 470 is the chooser itself; 620, 430 and 660 are card payment, crypto and bank in
    // the order pressed. Going back adds no entry.
    expect(sheets.presentedAt).toEqual([470, 620, 430, 660]);
    // One flag per presentation, in the same order: only card payment, the second, has it set.
    expect(sheets.topOnly).toEqual([false, true, false, false]);
  });

  it('shows the last bank line with two blanks before its colon', () => {
    openChooser();
    press('Bank Deposit');
    expect(screen.getByText('SWIFT/BIC Code  :')).toBeTruthy();
    expect(screen.getByText('123456jhd6')).toBeTruthy();
  });
});

describe('the crypto deposit', () => {
  it('reads "Choose Network" after each network item', () => {
    openChooser();
    press('Deposit Crypto');
    for (const place of [0, 1, 2]) {
      pressPicker('Network');
      fireEvent.press(screen.getByTestId(`Network item ${place}`));
      expect(screen.getByText('Choose Network')).toBeTruthy();
    }
    // The coin picker, by contrast, shows the item chosen.
    pressPicker('Coin');
    fireEvent.press(screen.getByTestId('Coin item 1'));
    expect(screen.getByText('Bitcoin')).toBeTruthy();
  });

  it('opens the address QR at 660 above itself, keeping the pickers as chosen', () => {
    openChooser();
    press('Deposit Crypto');
    pressPicker('Coin');
    fireEvent.press(screen.getByTestId('Coin item 2'));
    press('Show QR code');
    // Only the newest presentation matters here; the chooser and the crypto sheet were recorded
    // before it.
    expect(sheets.presentedAt.at(-1)).toBe(660);
    expect(screen.getByText('Share Address')).toBeTruthy();
    sheets.systemBack();
    expect(screen.queryByText('Share Address')).toBeNull();
    // Ripple is coin item 2, so the crypto sheet stayed mounted under the QR sheet.
    expect(screen.getByText('Ripple')).toBeTruthy();
  });

  it('lays its footer on the fainter grey in the light theme', () => {
    openChooser('light');
    press('Deposit Crypto');
    // The fill belongs to some ancestor of the text, so every background up to the root is
    // collected and the footer's nesting can change freely.
    let node = screen.getByText('Spot Wallet').parent;
    const fills: unknown[] = [];
    while (node) {
      fills.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
      node = node.parent;
    }
    expect(fills).toContain('rgba(0,0,0,.03)');
  });
});

describe('the card payment sheet', () => {
  // Pressing "Card 4" twice must leave it chosen: the cards act as radio buttons and not as
  // toggles.
  it.each<[string, string[], string]>([
    ['card 1 at first', [], 'Card 1'],
    ['the card pressed', ['Card 4'], 'Card 4'],
    ['the chosen card pressed again', ['Card 4', 'Card 4'], 'Card 4'],
    ['the last of several presses', ['Card 4', 'Card 2'], 'Card 2'],
  ])('chooses %s, and no other', (_case, presses, chosen) => {
    openChooser();
    press('Card Payment');
    presses.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
    expect(chosenCards()).toEqual([chosen]);
  });

  it('ignores a press on a card outside its square', () => {
    openChooser();
    press('Card Payment');
    // The cards all print the same number, so index 3 picks the fourth. fireEvent looks up the
    // tree from the text for a press handler, so making the whole card pressable would break this
    // test.
    fireEvent.press(screen.getAllByText('********** 2345')[3]!);
    expect(chosenCards()).toEqual(['Card 1']);
  });

  it('opens the coin search screen-high above itself; its back arrow closes the search alone', () => {
    openChooser();
    press('Card Payment');
    fireEvent.press(screen.getByRole('radio', { name: 'Card 3' }));
    press('Search Coin');
    expect(sheets.presentedAt.at(-1)).toBe(SIZES.height);
    expect(screen.getByPlaceholderText('Search Coin')).toBeTruthy();
    press('Back');
    expect(screen.queryByPlaceholderText('Search Coin')).toBeNull();
    expect(screen.getByText('Payments')).toBeTruthy();
    // A fresh payment sheet starts at card 1, so card 3 shows that the search left the sheet
    // beneath it mounted.
    expect(chosenCards()).toEqual(['Card 3']);
  });

  it('shows the payment-methods screen beneath, closing no sheet', () => {
    const { navigationRef } = openChooser();
    press('Card Payment');
    press('Payment Options');
    // The timers run before the check on dismiss, so a dismissal delayed by a timer would be
    // caught too.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('paymentMethod');
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });
});
