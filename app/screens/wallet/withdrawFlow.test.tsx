/*
 * Drives the withdrawal sheets by the names a reader would hear and checks both what they show and
 * the heights they were presented at. `openChooser` renders the chooser in a real stack; a card
 * opens a form sheet, and the form's own controls open further sheets over it. `sheets`, renewed
 * before each test, gathers every presentation in `presentedAt`, starting with the chooser's 350,
 * so a test of later steps has to look past the earlier entries. `systemBack` stands for the back
 * request that leaves the top sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { showAlert } from '../../components/showAlert';
import { watchSheets, type SheetWatch } from '../../components/sheets/sheetTesting';
import { renderInStack } from '../../testing/renderInStack';
import { PaymentMethodStandIn, sheetHost } from './walletTestHosts';
import WithdrawModal from './WithdrawModal';

jest.mock('../../components/showAlert', () => ({ showAlert: jest.fn() }));

const Wallet = sheetHost(WithdrawModal, 350);
/**
 * `getByRole` throws unless exactly one button matches, so this fails on an ambiguous name as well
 * as on a missing one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A picker, named by its caption and the item it shows. */
const pressPicker = (caption: 'Coin' | 'Network') => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${caption} `) }));

let sheets: SheetWatch;
beforeEach(() => {
  // The fake clock has to be in place before a render: `renderInStack` runs jest's pending timers
  // right after the mount.
  jest.useFakeTimers();
  sheets = watchSheets();
});
afterEach(() => jest.restoreAllMocks());

function openChooser() {
  const rendered = renderInStack({ Wallet, paymentMethod: PaymentMethodStandIn });
  press('Open');
  return rendered;
}

// Both orders are run to show that a height belongs to its card and not to its turn: after the
// chooser's 350, crypto gives 550 and cash 440, whichever comes first. The second press also needs
// the back request to have led back to the chooser.
it.each<[string, string[], number[]]>([
  ['crypto, then cash', ['Withdraw Crypto', 'Withdraw Cash'], [350, 550, 440]],
  ['cash, then crypto', ['Withdraw Cash', 'Withdraw Crypto'], [350, 440, 550]],
])('opens each withdrawal at its own height: %s', (_case, cards, heights) => {
  openChooser();
  for (const card of cards) {
    press(card);
    sheets.systemBack();
  }
  expect(sheets.presentedAt).toEqual(heights);
});

describe('the crypto withdrawal', () => {
  function openForm() {
    openChooser();
    press('Withdraw Crypto');
  }

  it('opens the QR at 650 and the code step at 360, each time by its own control', () => {
    openForm();
    press('Show QR code');
    expect(screen.getByText('Share Address')).toBeTruthy();
    sheets.systemBack();
    press('Withdraw');
    expect(screen.getByPlaceholderText('Google Authenticator OTP')).toBeTruthy();
    sheets.systemBack();
    press('Show QR code');
    // The slice drops 350 (chooser) and 550 (crypto form). The QR is opened again after the code
    // step so that a height left over from that step, 360 in place of 650, would show.
    expect(sheets.presentedAt.slice(2)).toEqual([650, 360, 650]);
  });

  // The received amount reads 0.00 BTC although 0.75 was typed: it takes its unit from the chosen
  // coin but is not worked out from the input.
  it('keeps the typed amount and the chosen coin over the code step; the received amount stays fixed', () => {
    openForm();
    pressPicker('Coin');
    fireEvent.press(screen.getByTestId('Coin item 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '0.75');
    press('Withdraw');
    sheets.systemBack();
    expect(screen.getByDisplayValue('0.75')).toBeTruthy();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('0.00 BTC')).toBeTruthy();
  });

  it('shows "Select Coin" before a choice and once chosen again, an item like the others', () => {
    openForm();
    expect(screen.getByText('Select Coin')).toBeTruthy();
    pressPicker('Coin');
    fireEvent.press(screen.getByTestId('Coin item 1'));
    expect(screen.queryByText('Select Coin')).toBeNull();
    pressPicker('Coin');
    // Item 0 is the "Select Coin" entry itself, so picking it brings the form back to its unchosen
    // state.
    fireEvent.press(screen.getByTestId('Coin item 0'));
    expect(screen.getByText('Select Coin')).toBeTruthy();
  });

  it('shows its details dialog; Learn more changes nothing; the close button and a back request hide it', () => {
    openForm();
    // A function, so each call reads the prop as last rendered; a value taken once would go stale
    // after the first press. The lookup throws unless exactly one Modal is mounted.
    const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    expect(shown()).toBe(false);
    press('Details');
    expect(shown()).toBe(true);
    expect(screen.getByText(/crowdfund pr ICO/)).toBeTruthy();
    press('Learn more');
    expect(shown()).toBe(true);
    press('Close');
    expect(shown()).toBe(false);

    press('Details');
    // The handler is called directly, as the platform would on a back request, so it needs its own
    // `act`; `fireEvent` brings one with it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The form under the dialog stays.
    expect(screen.getByText('Receive amount')).toBeTruthy();
  });
});

describe('the cash withdrawal', () => {
  const arrow = () => screen.getByTestId('iban-arrow').props.source;

  // Each press toggles: one opens the panel, a second closes it again. The arrow's source is
  // compared by identity before and after.
  it.each<[string, number, boolean]>([
    ['no press', 0, false],
    ['one press', 1, true],
    ['two presses', 2, false],
  ])('shows the account panel after %s, the arrow unchanged', (_case, presses, open) => {
    openChooser();
    press('Withdraw Cash');
    const before = arrow();
    for (let i = 0; i < presses; i += 1) press('Iban');
    expect(screen.queryByTestId('account-panel') !== null).toBe(open);
    expect(arrow()).toBe(before);
  });

  it('lays the panel over the rows below without moving them', () => {
    openChooser();
    press('Withdraw Cash');
    press('Iban');
    // The style may be a nested array, so it is flattened first. Absolute position takes the panel
    // out of the layout, and a top of 100% starts it at its parent's lower edge, so the rows below
    // keep their places.
    const panel = StyleSheet.flatten(screen.getByTestId('account-panel').props.style);
    expect(panel).toMatchObject({ position: 'absolute', top: '100%', left: 0, right: 0 });
    expect(screen.getByText('Noor Halvik')).toBeTruthy();
    expect(screen.getByText('KLB Kestrel Lane Bank')).toBeTruthy();
  });

  it('keeps the panel open over the security step, and the swapped limits', () => {
    openChooser();
    press('Withdraw Cash');
    press('Iban');
    // The chooser's card bears the same name, under this sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Withdraw Cash' }).at(-1)!);
    expect(sheets.presentedAt.at(-1)).toBe(260);
    expect(screen.getByText('Security Verification')).toBeTruthy();
    sheets.systemBack();
    expect(screen.queryByText('Security Verification')).toBeNull();
    expect(screen.getByTestId('account-panel')).toBeTruthy();
    expect(screen.getByText('Minimum $5 per transaction')).toBeTruthy();
    expect(screen.getByText('Max $1000 USD per transaction')).toBeTruthy();
  });

  it('shows the payment-methods screen beneath, closing no sheet', () => {
    const { navigationRef } = openChooser();
    press('Withdraw Cash');
    press('Payment Options');
    // Runs the timers the navigation left pending, inside `act`, before the current route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('paymentMethod');
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });
});
