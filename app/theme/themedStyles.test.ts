/*
 * Checks that themedStyles runs its maker once per theme record and then keeps handing back the
 * identical table.
 */
import { themedStyles } from './themedStyles';
import { darkTheme, lightTheme } from './theme';

describe('themedStyles', () => {
  it('makes one table per theme and hands the same objects back', () => {
    const make = jest.fn((theme: typeof darkTheme) => ({ text: { color: theme.textColor } }));
    const stylesFor = themedStyles(make);
    const dark = stylesFor(darkTheme);
    // toBe compares identity, so an equal but newly built table would fail here.
    expect(stylesFor(darkTheme)).toBe(dark);
    expect(stylesFor(darkTheme).text).toBe(dark.text);
    const light = stylesFor(lightTheme);
    expect(light).not.toBe(dark);
    expect(light.text).toEqual({ color: lightTheme.textColor });
    expect(dark.text).toEqual({ color: darkTheme.textColor });
    stylesFor(lightTheme);
    // stylesFor was called five times, but make ran once per record.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
