/*
 * Renders the field components and checks what reaches the host elements: text, roles, handlers
 * and flattened styles. Themed components go through a helper that gives them a store already set
 * to the wanted theme, and their colours are then compared with that theme's record or with the
 * shared palette. Several groups run once per theme, so a colour fixed for one theme fails in the
 * other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme, type ThemeRecord } from '../../theme/theme';
import AvailableMaxRow from './AvailableMaxRow';
import CopyField from './CopyField';
import GradientField from './GradientField';
import OutlineBadge from './OutlineBadge';
import QrCodeBlock from './QrCodeBlock';
import VerifiedNotice from './VerifiedNotice';

/**
 * Builds a new store on every call, so a theme set by one test cannot leak into the next. The
 * dispatch comes before the render, so the first render already has the wanted theme.
 */
function renderIn(theme: ThemeRecord, ui: ReactElement) {
  const store = makeStore();
  store.dispatch(toggleTheme(theme.name));
  return render(<Provider store={store}>{ui}</Provider>);
}

const ADDRESS = '0x5e2d08fa3b61c7e94d02af8';
/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * effective value wherever it was set. An absent style flattens to undefined despite the cast,
 * which matters to callers that read a property straight from the result.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe.each([darkTheme, lightTheme])('field modes in the $name theme', (theme) => {
  // The label is what the test looks the input up by. The empty field passes no
  // accessibilityLabel, so it is found as "Amount" only if its placeholder also serves as its
  // label.
  const cases: { name: string; ui: ReactElement; label: string; value?: string; defaultValue?: string; editable: boolean }[] = [
    { name: 'a fixed copy field', ui: <CopyField value={ADDRESS} caption="Address" />, label: 'Address', value: ADDRESS, editable: false },
    { name: 'a prefilled field', ui: <GradientField defaultValue="123456789" accessibilityLabel="Phone" />, label: 'Phone', defaultValue: '123456789', editable: true },
    { name: 'an empty field', ui: <GradientField placeholder="Amount" />, label: 'Amount', editable: true },
  ];

  it.each(cases)('$name: text, editability and colours', ({ ui, label, value, defaultValue, editable }) => {
    renderIn(theme, ui);
    const input = screen.getByLabelText(label);
    // A case that leaves out value or defaultValue expects undefined there, which separates a held
    // value from a mere starting text.
    expect([input.props.value, input.props.defaultValue, input.props.editable]).toEqual([value, defaultValue, editable]);
    fireEvent.changeText(input, 'typed');
    // A fixed field's value is held: typing leaves it as it was; the others keep no value of their own.
    expect(input.props.value).toBe(value);
    expect(flat(input.props.style).color).toBe(theme.textLight);
    expect(input.props.placeholderTextColor).toBe(theme.textLight);
  });

  it('frames the field in the border colour over the same white gradient', () => {
    renderIn(theme, <GradientField placeholder="Amount" />);
    // The lookup by type throws unless exactly one gradient is rendered, so this also holds the
    // field to a single frame.
    const frame = screen.UNSAFE_getByType(LinearGradient);
    expect(frame.props.colors).toEqual([...GlobalStyleSheet.gradient]);
    expect(flat(frame.props.style)).toMatchObject({ borderColor: theme.borderColor, borderWidth: 1, height: 48, borderRadius: 10, marginBottom: 15 });
  });
});

describe('copy field icons', () => {
  it('the QR icon calls its opener; the copy icon only gives feedback', () => {
    const openQr = jest.fn();
    renderIn(darkTheme, <CopyField value={ADDRESS} onQrPress={openQr} />);
    // Copy is pressed first, while the mock is still untouched; after the QR press the two icons'
    // calls could no longer be told apart.
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(openQr).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    expect(openQr).toHaveBeenCalledTimes(1);
  });

  it('has no QR icon without an opener', () => {
    renderIn(darkTheme, <CopyField value={ADDRESS} feedback="ripple" />);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the absence could be asserted.
    expect(screen.queryByRole('button', { name: 'Show QR code' })).toBeNull();
  });
});

it('the several-line form grows with its content, seven lines from the top', () => {
  renderIn(darkTheme, <GradientField multiline accessibilityLabel="Message" />);
  const input = screen.getByLabelText('Message');
  // Matches a subset of the props, so others may be added to the input without breaking this test.
  expect(input.props).toMatchObject({ multiline: true, numberOfLines: 7, textAlignVertical: 'top' });
  // 'auto' rather than no height: the web would keep formControl's 48 for an undefined one.
  expect(flat(screen.UNSAFE_getByType(LinearGradient).props.style).height).toBe('auto');
});

it('masks a password field', () => {
  renderIn(darkTheme, <GradientField placeholder="New Password" secureTextEntry />);
  expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
});

describe.each([darkTheme, lightTheme])('QR block in the $name theme', (theme) => {
  it('rings the code tinted in the title colour with three frames, the largest behind', () => {
    renderIn(theme, <QrCodeBlock />);
    // Each frame is found by a test id that carries its size, so renaming the ids breaks the
    // lookup before any style is compared.
    const frames = [370, 300, 230].map((size) => flat(screen.getByTestId(`qr-frame-${size}`).props.style));
    expect(frames.map(({ width, height, opacity }) => [width, height, opacity])).toEqual([
      [370, 370, 0.2],
      [300, 300, 0.5],
      [230, 230, 1],
    ]);
    expect(frames.every((frame) => frame.borderRadius === 50 && frame.borderWidth === 1 && frame.borderColor === theme.borderColor)).toBe(true);
    expect(flat(screen.getByLabelText('QR code').props.style)).toMatchObject({ width: 160, height: 160, tintColor: theme.titleColor });
  });
});

describe('notices and labels', () => {
  // The banner takes its colours from COLORS and reads nothing from the theme, so one theme is
  // enough for it, while the panel is tried in both. The const assertion keeps each look a literal
  // that fits the component's prop.
  it.each([
    { look: 'panel', theme: darkTheme, fill: darkTheme.cardLight, textColor: darkTheme.textBody, tint: undefined },
    { look: 'panel', theme: lightTheme, fill: lightTheme.cardLight, textColor: lightTheme.textBody, tint: undefined },
    { look: 'banner', theme: darkTheme, fill: COLORS.success, textColor: COLORS.white, tint: COLORS.white },
  ] as const)('the $look look in the $theme.name theme', ({ look, theme, fill, textColor, tint }) => {
    const { UNSAFE_root } = renderIn(theme, <VerifiedNotice look={look} />);
    const title = screen.getByText('Bank Account Verified');
    expect(flat(title.props.style).color).toBe(textColor);
    expect(flat(screen.getByText('You can now make deposits and withdrawals.').props.style).color).toBe(textColor);
    // The search visits component and host nodes alike, so one box can match more than once; hence
    // a minimum rather than an exact count. Nodes without a style flatten to undefined, which the
    // optional access passes over.
    const box = UNSAFE_root.findAll((node) => flat(node.props.style)?.backgroundColor === fill);
    expect(box.length).toBeGreaterThan(0);
    // The shield has no label or test id here, so it is picked out by having a source and the
    // width 16 of its style.
    const shield = UNSAFE_root.findAll((node) => node.props.source !== undefined && flat(node.props.style)?.width === 16)[0];
    // For the panel the expected tint is undefined, meaning the image keeps its own colours. A
    // missing shield still fails, because reading tintColor from an undefined style throws.
    expect(flat(shield?.props.style).tintColor).toBe(tint);
  });

  it('"Max" is plain text and the amount is primary', () => {
    renderIn(darkTheme, <AvailableMaxRow />);
    const max = screen.getByText('Max');
    expect(max.props.onPress).toBeUndefined();
    // Covers the whole row: besides "Max" having no press handler, nothing in it may carry the
    // button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat(screen.getByText('3,776.02997291 BTC').props.style).color).toBe(COLORS.primary);
    expect(flat(screen.getByText('Available:').props.style).color).toBe(darkTheme.textLight);
  });

  it.each([
    ['Default', 'primary'],
    ['Verified', 'success'],
  ] as const)('the "%s" badge is outlined in %s', (label, color) => {
    // Rendered without a store provider, so the badge has to draw itself without the connected
    // theme.
    render(<OutlineBadge label={label} color={color} />);
    const badge = screen.getByRole('button', { name: label });
    expect(flat(badge.props.style)).toMatchObject({ height: 20, borderRadius: 6, borderWidth: 1, borderColor: COLORS[color], marginLeft: 2 });
    // The colour prop is a key of COLORS, so "success" must give both the outline and the label
    // COLORS.success.
    expect(flat(screen.getByText(label).props.style).color).toBe(COLORS[color]);
  });
});
