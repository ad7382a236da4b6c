/*
 * Runs one test body over a table of prop sets, where each row is both the input and the expected
 * result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { darkTheme, FONTS } from '../../theme/theme';
import OtpSheet, { type OtpSheetProps } from './OtpSheet';

/**
 * `use` names the case and `hintSize` is the expected font size; neither is a prop of the sheet,
 * so the test takes them out before spreading the rest. A row without `hintSize` expects no hint.
 */
const USES: (OtpSheetProps & { use: string; hintSize?: number })[] = [
  { use: "the cash withdrawal's security sheet", title: 'Security Verification', hint: 'small', hintSize: FONTS.fontXs.fontSize, placeholders: ['Enter OTP'], button: 'Verify' },
  {
    use: "the crypto withdrawal's code step",
    title: 'Withdraw Crypto',
    placeholders: ['Email Address OTP', 'Mobile Number OTP', 'Google Authenticator OTP'],
    button: 'Continue',
  },
  { use: "the contact sheet's code step", title: 'Security Verification', hint: 'regular', hintSize: FONTS.font.fontSize, placeholders: ['Enter OTP'], button: 'Verify' },
];

it.each(USES)('$use: title, hint, empty fields and a button without action', ({ use: _use, hintSize, ...props }) => {
  render(
    <Provider store={makeStore()}>
      <OtpSheet {...props} />
    </Provider>,
  );
  expect(screen.getByText(props.title)).toBeTruthy();
  const hint = screen.queryByText("Didn't get the code?");
  if (hintSize === undefined) expect(hint).toBeNull();
  else expect(StyleSheet.flatten(hint?.props.style)).toMatchObject({ fontSize: hintSize, textAlign: 'right', color: darkTheme.textLight, marginBottom: 8 });

  const fields = screen.UNSAFE_getAllByType(TextInput);
  // Compares whole lists, so the number and order of the fields count too.
  expect(fields.map((field) => field.props.placeholder)).toEqual(props.placeholders);
  expect(fields.every((field) => field.props.value === undefined && field.props.editable)).toBe(true);
  // A list of one name also proves that the sheet holds no second button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([props.button]);
});
