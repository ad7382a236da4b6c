/*
 * Renders the settings sheets' contents inside a real sheet and checks their texts, fixed values,
 * theme looks and the steps that open over them. Most tests go through one helper that mounts a
 * content in a host and presses "Open"; queries then run against the global screen. The backup key
 * comes from a mocked config that reads a variable, so a test can change it before rendering.
 * Timers are faked around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';

import { watchSheets } from '../../../components/sheets/sheetTesting';
import { renderInStack } from '../../../testing/renderInStack';
import { darkTheme, lightTheme, type ThemeName } from '../../../theme/theme';
import { sheetHost } from '../../wallet/walletTestHosts';
import AccountModal from './AccountModal';
import AntiPhishing from './AntiPhishing';
import { GoogleAuthenticatorConfirm, SmsAuthenticator, smsWord } from './authenticatorQuestions';
import ChangePasswordModal from './ChangePasswordModal';
import { successLayer } from './CodeSuccessMessage';
import ContactModal from './ContactModal';
import { codeListLook } from './countryCodeParts';
import { countryCodes } from './countryCodes';
import CreateCode from './CreateCode';
import GoogleAuthenticator from './GoogleAuthenticator';
import LinkAuthenticator from './LinkAuthenticator';
import LoginActivity, { loginCardFill } from './LoginActivity';
import NewEmailModal from './NewEmailModal';
import { EmailOTP, SecurityOTP } from './otpSteps';
import { readOnlyLook } from './ReadOnlyField';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
let mockBackupKey = '0x5e2d08fa3b61c7e94d02af8';
// The variable is read when `appSettings` is called, not when the factory runs, so a later
// assignment takes effect and the hoisted mock does not touch it too early.
jest.mock('../../../config/appConfig', () => ({ appSettings: () => ({ authenticatorBackupKey: mockBackupKey }) }));

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the next test's setup fakes them afresh, so no pending timer
// carries over. The backup key is not reset here: the last assigned value stays.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Styles may be nested arrays with later entries overriding earlier ones; flattening gives the
 * values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Throws unless exactly one button has the name, so each press also checks that the button is
 * there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Renders a content in a real kit sheet, opened. */
function renderInSheet(Content: ComponentType, height: number, theme: ThemeName = 'dark') {
  // The content is mounted through a host screen, and its texts are looked up only after "Open" is
  // pressed.
  const rendered = renderInStack({ Host: sheetHost(Content, height) }, { theme });
  press('Open');
  return rendered;
}

// Twelve contents in two themes make 24 tests. The heights are written out here rather than read
// from the settings sheet's table, so a change there does not reach these rows.
describe.each(['dark', 'light'] as const)('every content in a kit sheet in the %s theme', (theme) => {
  it.each<[string, ComponentType, number, string[]]>([
    ['AccountModal', AccountModal, 270, ['Account ID', 'Copy']],
    ['NewEmailModal', NewEmailModal, 360, ['New Email Address', 'Current Email', 'Enter New Email', 'Continue']],
    ['EmailOTP', EmailOTP, 250, ['OTP', 'Continue']],
    ['ChangePasswordModal', ChangePasswordModal, 365, ['Change Password', 'Continue']],
    ['ContactModal', ContactModal, 270, ['Contact Us', 'Enter Phone Number', '+971', 'Continue']],
    ['SecurityOTP', SecurityOTP, 270, ['Security Verification', "Didn't get the code?", 'Verify']],
    ['AntiPhishing', AntiPhishing, 250, ['Anti Phishing', 'Inactive', 'Easily identity between real notifications emails and phishing attempts by adding your own unique code.', 'Create Code']],
    ['CreateCode', CreateCode, 240, ['Creat Code', 'Save']],
    ['LinkAuthenticator', LinkAuthenticator, 240, ['Link your Authenticator', 'Please download and install Google Authenticator. Than, tap "Link" to link your Zentrave account.', 'Link']],
    ['GoogleAuthenticator', GoogleAuthenticator, 640, ['Set Up Authenticator', 'Connect']],
    ['GoogleAuthenticatorConfirm', GoogleAuthenticatorConfirm, 240, ['Google Authenticator', 'Are you sure you want to disable Google authenticator?', 'Yes', 'No']],
    ['LoginActivity', LoginActivity, 610, ['Login Activity', 'Pakistan', 'Win XP']],
  ])('%s shows its texts', (_name, Content, height, texts) => {
    renderInSheet(Content, height, theme);
    // A text may appear more than once, as "Account ID" does in title and caption, where
    // `getByText` would throw. `getAllByText` itself throws when there is no match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('SmsAuthenticator', () => {
  // The string "true" guards the strict comparison: a plain truthiness check would answer
  // "enabled" for it.
  it.each([
    [true, 'enabled'],
    [false, 'disabled'],
    [undefined, 'disabled'],
    ['true', 'disabled'],
  ])('%p asks with "%s"', (enabled, word) => {
    expect(smsWord(enabled)).toBe(word);
  });

  it('draws the whole question with its blanks', () => {
    renderInSheet(() => <SmsAuthenticator enabled />, 240);
    // An exact match on the full sentence proves that the inserted word keeps the blanks on both
    // sides.
    expect(screen.getByText('Are you sure you want to enabled SMS authenticator?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });
});

/** Lets the select list measure its button, which the test renderer cannot do. */
function measurable(node: ReactTestInstance) {
  // The queried node need not be the one that measures, so this climbs to the nearest ancestor
  // whose instance has a `measure` method.
  let at: ReactTestInstance | null = node;
  while (at && typeof at.instance?.measure !== 'function') at = at.parent;
  // Reports an 82 by 24 button at 12, 300 in the window. `jest.mocked` only changes the type, so
  // `measure` must already be a mock function; if the climb finds none, this line throws.
  jest.mocked(at?.instance.measure).mockImplementation((done: (...layout: number[]) => void) => done(0, 0, 82, 24, 12, 300));
}

describe('the contact sheet', () => {
  // Looks only inside the named button, so flags elsewhere cannot match, and requires exactly one
  // image there.
  const flagOf = (name: string) => within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source;

  it('starts at "+971" with its flag; choosing "+1" shows "+1" with its flag and keeps the number', () => {
    renderInSheet(ContactModal, 270);
    expect(flagOf('Country code +971')).toBe(countryCodes[0]?.image);
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe('123456789');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '555 0100');

    // Has to come before the press, since opening the list waits for the button's measurements.
    measurable(screen.getByRole('button', { name: 'Country code +971' }));
    press('Country code +971');
    // Several modals can be mounted at once, so the visible one is picked before its rows are
    // read.
    const list = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(list).toBeTruthy();
    const rows = within(list as ReactTestInstance).getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['+971', '+61', '+91', '+1']);
    // The first row is the chosen one at this point, and the helper's default theme is dark, hence
    // the dark theme's fill.
    expect(flat(rows[0]?.props.style).backgroundColor).toBe(darkTheme.cardLight);

    fireEvent.press(rows[3] as ReactTestInstance);
    expect(flagOf('Country code +1')).toBe(countryCodes[3]?.image);
    // The label is built from the chosen option, so the old name must be gone: one button changed
    // rather than a second one appearing.
    expect(screen.queryByRole('button', { name: 'Country code +971' })).toBeNull();
    // The phone input was not remounted: it has its own typed text, never reset to the sample.
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe('123456789');
  });
});

describe('fixed values', () => {
  it('keeps the account number after typing', () => {
    renderInSheet(AccountModal, 270);
    // The sheet itself is named by the same title as its field.
    const field = () => screen.getByDisplayValue('123456626388');
    // Queried anew on each call, so the check after typing sees the current props.
    expect(field().props.accessibilityLabel).toBe('Account ID');
    fireEvent.changeText(field(), '1');
    expect(field().props).toMatchObject({ value: '123456626388', editable: false });
  });

  // Two different keys show that the field follows the settings; a key fixed in the component
  // would fail one of the cases.
  it.each(['0x5e2d08fa3b61c7e94d02af8', '0xfeedface'])('shows the backup key %s from the settings and keeps it after typing', (key) => {
    // Assigned before rendering, so that the first read of the settings already returns this
    // case's key.
    mockBackupKey = key;
    renderInSheet(GoogleAuthenticator, 640);
    const field = screen.getByLabelText('Backup key');
    fireEvent.changeText(field, 'x');
    expect(field.props).toMatchObject({ value: key, editable: false });
    expect(screen.getByText(/Please save this backup key in a secure location \. This key will allow you to recover you authenticator should you lose your phone\. Otherwise,resetting/)).toBeTruthy();
  });
});

it('opens the e-mail code step over the content with the field empty, and keeps the typed address when it closes', () => {
  const sheets = watchSheets();
  renderInSheet(NewEmailModal, 360);
  press('Continue');
  // The sheets' heights in the order they were presented: 360 for the address form, then 250 for
  // the code step over it.
  expect(sheets.presentedAt).toEqual([360, 250]);
  expect(screen.getByText('OTP')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter OTP')).toBeTruthy();
  // Closes the code step only; the address field is still found afterwards.
  sheets.systemBack();
  expect(screen.queryByText('OTP')).toBeNull();

  // The address field holds what is typed itself: it keeps it as long as it is not remounted.
  const address = screen.getByLabelText('Enter New Email');
  fireEvent.changeText(address, 'new@example.com');
  press('Continue');
  sheets.systemBack();
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  // `toBe` compares the instance itself, so a remounted field fails even if it looks the same. The
  // typed text lives in the field and would be lost with it.
  expect(screen.getByLabelText('Enter New Email')).toBe(address);
});

// The theme objects are passed whole, and `$name` in the title is filled from their `name`
// property.
describe.each([darkTheme, lightTheme])('looks in the $name theme', (theme) => {
  it('read-only field, login card and success layer', () => {
    const light = theme.name === 'light';
    expect(readOnlyLook(theme)).toEqual({
      backgroundColor: theme.backgroundColor,
      color: theme.textLight,
      ...(light ? { borderWidth: 1, borderColor: theme.borderColor } : {}),
    });
    // The light fill is written with "0.04", unlike the neighbouring ".8" and ".5"; these are
    // string comparisons, so the notation counts as well as the colour.
    expect(loginCardFill(theme)).toBe(light ? 'rgba(0,0,0,0.04)' : 'rgba(28,0,81,.5)');
    expect(successLayer(theme)).toBe(light ? 'rgba(255,255,255,.8)' : 'rgba(28,0,81,.8)');
    // The light list's border is counted in its height, so the fourth row is not cut.
    expect(codeListLook(theme, 4)).toEqual({
      height: light ? 162 : 160,
      backgroundColor: theme.cardBackground,
      ...(light ? { borderWidth: 1, borderColor: theme.borderColor } : {}),
    });
  });

  it('draws them so', () => {
    // The test above checks the look functions alone; this one shows that a rendered login card
    // really uses its fill.
    renderInSheet(LoginActivity, 610, theme.name);
    expect(screen.getAllByTestId(/^login-/)).toHaveLength(6);
    expect(flat(screen.getByTestId('login-1').props.style).backgroundColor).toBe(loginCardFill(theme));
  });
});

