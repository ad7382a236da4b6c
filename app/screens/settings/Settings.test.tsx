/*
 * Checks the settings sheet table on its own, then drives the whole screen inside a small stack.
 * The table tests look keys up directly; the screen tests enter settings from a start route, press
 * rows and flip switches by their accessible names. They read the outcome from the drawn switches,
 * the store's theme and the sheet watch, which records presentations in order. Timers are fake, so
 * the tests run the pending ones after each navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { chooseKeyRow } from '../../components/sheets/chooseKeyRow';
import { watchSheets, type SheetWatch } from '../../components/sheets/sheetTesting';
import { renderInStack } from '../../testing/renderInStack';
import Settings from './Settings';
import { FALLBACK_HEIGHT, settingsSheetTable } from './settingsSheet';
import AccountModal from './sheets/AccountModal';
import AntiPhishing from './sheets/AntiPhishing';
import { GoogleAuthenticatorConfirm } from './sheets/authenticatorQuestions';
import ChangePasswordModal from './sheets/ChangePasswordModal';
import ContactModal from './sheets/ContactModal';
import LinkAuthenticator from './sheets/LinkAuthenticator';
import LoginActivity from './sheets/LoginActivity';
import NewEmailModal from './sheets/NewEmailModal';

// Jest hoists this call above the imports, so the modules imported above already get the fixed
// config when they load.
jest.mock('../../config/appConfig', () => ({ appSettings: () => ({ authenticatorBackupKey: '0x5e2d08fa3b61c7e94d02af8' }) }));

let sheets: SheetWatch;
beforeEach(() => {
  jest.useFakeTimers();
  sheets = watchSheets();
});
// Puts back the real clock and any spied functions, so a test inherits neither from the one
// before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the settings sheet by key', () => {
  it.each([
    ['account', AccountModal, 270],
    ['new email', NewEmailModal, 360],
    ['change password', ChangePasswordModal, 365],
    ['contact', ContactModal, 270],
    ['anti phishing', AntiPhishing, 250],
    ['link authenticator', LinkAuthenticator, 240],
    ['google authenticator', GoogleAuthenticatorConfirm, 240],
    ['login activity', LoginActivity, 610],
    ['', AccountModal, FALLBACK_HEIGHT],
    ['Account', AccountModal, FALLBACK_HEIGHT],
    ['sms authenticator', AccountModal, FALLBACK_HEIGHT],
  ] as const)('%p shows its content at its height', (key, content, height) => {
    // The lookup is exact and case matters: 'account' gives 270, while 'Account' and 'sms
    // authenticator' equal no row's key and get the table's last row, 500 high.
    const { row } = chooseKeyRow(settingsSheetTable, key);
    expect(row.content).toBe(content);
    expect(row.height).toBe(height);
    // Rows that leave the flag out have it undefined; comparing with true turns that into the
    // false expected here.
    expect(row.dragFromTopOnly === true).toBe(key === 'login activity');
  });

  it.each([
    ['sms authenticator1', 'Are you sure you want to enabled SMS authenticator?'],
    ['sms authenticator2', 'Are you sure you want to disabled SMS authenticator?'],
  ])('%p asks its SMS question at 240', (key, question) => {
    const { row } = chooseKeyRow(settingsSheetTable, key);
    expect(row.height).toBe(240);
    // The two SMS contents are wrappers that the table's module does not export, so they are told
    // apart by the question they draw, not by identity.
    const Content = row.content;
    renderInStack({ Question: () => <Content refRBSheet={{ current: null }} /> });
    expect(screen.getByText(question)).toBeTruthy();
  });
});

/**
 * Lies below settings in the stack, so leaving the screen has somewhere to land and settings can
 * be entered a second time.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open settings" onPress={() => navigation.navigate('settings')}>
      <Text>Start</Text>
    </TouchableOpacity>
  );
}
const PaymentStandIn = () => <Text>Payment methods stand-in</Text>;
const VerificationStandIn = () => <Text>Verification stand-in</Text>;

function renderSettings(theme: 'dark' | 'light' = 'dark') {
  const rendered = renderInStack({ start: Start, settings: Settings, paymentMethod: PaymentStandIn, verification: VerificationStandIn }, { theme });
  press('Open settings');
  // Runs only the timers already queued, so one that reschedules itself cannot loop here; act
  // applies the resulting updates before the screen is read.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sends true in both directions: the row drops the reported value and the flip starts from the
 * state drawn, so a second toggle still turns the switch off.
 */
const toggle = (name: string) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
const switchValue = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;

it('opens each press at the height of its own key', () => {
  renderSettings();
  expect(switchValue('Google Authenticator')).toBe(false);
  expect(switchValue('Text Message (SMS)')).toBe(false);
  expect(switchValue('Dark Mode')).toBe(true);
  expect(sheets.presentedAt).toEqual([]);

  press('Account ID');
  press('Login Activity');
  press('Contact');
  // No sheet is closed between the presses, so this also checks that a new key replaces the old
  // content: the account field is back and the contact form gone.
  press('Account ID');
  expect(sheets.presentedAt).toEqual([270, 610, 270, 270]);
  expect(sheets.topOnly).toEqual([false, true, false, false]);
  expect(screen.getByDisplayValue('123456626388')).toBeTruthy();
  expect(screen.queryByText('Contact Us')).toBeNull();
});

it('opens the sheet of the switch state before the press and flips the switch at once, whatever the sheet', () => {
  renderSettings();
  toggle('Google Authenticator');
  expect(screen.getByText('Link your Authenticator')).toBeTruthy();
  expect(switchValue('Google Authenticator')).toBe(true);
  // Dismissing the sheet leaves the flip in place, since the switch state changes only in the
  // row's own handler.
  sheets.systemBack();
  expect(switchValue('Google Authenticator')).toBe(true);
  toggle('Google Authenticator');
  expect(screen.getByText('Are you sure you want to disable Google authenticator?')).toBeTruthy();
  expect(switchValue('Google Authenticator')).toBe(false);

  toggle('Text Message (SMS)');
  expect(screen.getByText('Are you sure you want to enabled SMS authenticator?')).toBeTruthy();
  expect(switchValue('Text Message (SMS)')).toBe(true);
  sheets.systemBack();
  expect(switchValue('Text Message (SMS)')).toBe(true);
  toggle('Text Message (SMS)');
  expect(screen.getByText('Are you sure you want to disabled SMS authenticator?')).toBeTruthy();
  expect(switchValue('Text Message (SMS)')).toBe(false);
  // Link, disable, enable SMS and disable SMS are all 240 high, so the texts above, not these
  // heights, prove which sheet was shown.
  expect(sheets.presentedAt).toEqual([240, 240, 240, 240]);
});

it.each([
  ['Payment', 'Payment methods stand-in'],
  ['Verification', 'Verification stand-in'],
])('"%s" navigates and opens no sheet; back shows the switches as they were', (row, shown) => {
  renderSettings();
  // Moves one switch off its initial false, so the check after going back would fail if settings
  // had been mounted afresh.
  toggle('Text Message (SMS)');
  sheets.systemBack();
  press(row);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText(shown)).toBeTruthy();
  expect(sheets.presentedAt).toEqual([240]);
  sheets.systemBack();
  act(() => jest.runOnlyPendingTimers());
  expect(switchValue('Text Message (SMS)')).toBe(true);
  expect(switchValue('Google Authenticator')).toBe(false);
});

describe('"Dark Mode"', () => {
  it('turns the theme light and the switch off, then dark and on', () => {
    const { store } = renderSettings();
    toggle('Dark Mode');
    expect(store.getState().appTheme.name).toBe('light');
    expect(switchValue('Dark Mode')).toBe(false);
    toggle('Dark Mode');
    expect(store.getState().appTheme.name).toBe('dark');
    expect(switchValue('Dark Mode')).toBe(true);
    expect(sheets.presentedAt).toEqual([]);
  });

  it('shows the theme again on re-entry: left while light, it is off, and a press turns it on and the app dark', () => {
    const { store } = renderSettings();
    toggle('Dark Mode');
    // Going back drops the screen's local state, but the theme lives in the store and the row
    // draws its switch from it, so it comes back off.
    press('Back');
    act(() => jest.runOnlyPendingTimers());
    press('Open settings');
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().appTheme.name).toBe('light');
    expect(switchValue('Dark Mode')).toBe(false);
    toggle('Dark Mode');
    expect(switchValue('Dark Mode')).toBe(true);
    expect(store.getState().appTheme.name).toBe('dark');
  });
});
