/*
 * Checks how a status text picks its accent colour, and what is returned when the table has no
 * entry.
 */
import { COLORS, darkTheme } from '../theme/theme';
import { statusAccent, type AccentTable } from './StatusAccent';

const balanceAccents: AccentTable = { total: 'warning', 'profit&loss': 'success', reward: 'secondary' };

describe('statusAccent', () => {
  // Keys are case-sensitive, so 'Total' misses. 'constructor' and 'toString' are inherited by
  // every plain object, and a bare lookup would return a function for them.
  it.each([
    ['total', COLORS.warning],
    ['profit&loss', COLORS.success],
    ['reward', COLORS.secondary],
    ['Total', COLORS.primary],
    ['', COLORS.primary],
    ['constructor', COLORS.primary],
    ['toString', COLORS.primary],
    [undefined, COLORS.primary],
    [null, COLORS.primary],
  ])('%p picks %s', (text, colour) => {
    expect(statusAccent(text, balanceAccents)).toBe(colour);
  });

  it('falls back to the colour the caller names', () => {
    expect(statusAccent('pending', balanceAccents, darkTheme.textColor)).toBe(darkTheme.textColor);
    expect(statusAccent('reward', balanceAccents, darkTheme.textColor)).toBe(COLORS.secondary);
  });
});
