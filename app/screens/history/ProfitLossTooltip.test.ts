/*
 * Checks the tooltip's pure functions without drawing anything: presses are folded through the
 * state function, a shown tooltip is placed in an area of 390 by 200, and both themes are turned
 * into colours. Points A and B differ in both coordinates, so a press on one can't be taken for a
 * repeat of the other.
 */
import { darkTheme, lightTheme } from '../../theme/theme';
import { HIDDEN_TOOLTIP, nextTooltip, tooltipColors, tooltipPlace, type ChartTooltip } from './ProfitLossTooltip';

const A = { x: 100, y: 40, value: 90 };
const B = { x: 160, y: 70, value: 60 };

describe('nextTooltip', () => {
  it.each<[string, (typeof A)[], ChartTooltip]>([
    ['a first press shows it at the point', [A], { ...A, visible: true }],
    ['the same point again hides it', [A, A], { ...A, visible: false }],
    ['a third press shows it again with the same value', [A, A, A], { ...A, visible: true }],
    ['another point while shown moves it there', [A, B], { ...B, visible: true }],
    ['another point while hidden moves it there and shows it', [A, A, B], { ...B, visible: true }],
  ])('%s', (_case, presses, expected) => {
    // Each result is the state the next press acts on, from hidden at 0, 0. For A, A, B: shown at
    // 100, 40, hidden there, then shown at 160, 70.
    expect(presses.reduce(nextTooltip, HIDDEN_TOOLTIP)).toEqual(expected);
  });

  it('takes the reported value on a press at the same place', () => {
    expect(nextTooltip({ ...A, visible: true }, { ...A, value: 110 })).toEqual({ ...A, value: 110, visible: false });
  });
});

describe('tooltipPlace', () => {
  const area = { width: 390, height: 200 };
  it.each([
    ['a middle point', { x: 200, y: 80 }, { x: 182, y: 93 }],
    ['the first point, at the left edge', { x: 10, y: 80 }, { x: 0.5, y: 93 }],
    ['the last point, near the right edge', { x: 370, y: 80 }, { x: 390 - 55 - 0.5, y: 93 }],
    ['a low point', { x: 200, y: 190 }, { x: 182, y: 200 - 25 - 0.5 }],
  ])('%s', (_case, point, place) => {
    // The plain offsets give 200 - 18 = 182 and 80 + 13 = 93. At the edges 10 - 18 = -8 is raised
    // to 0.5, 370 - 18 = 352 held to 334.5, and 190 + 13 = 203 held to 174.5.
    expect(tooltipPlace({ ...point, visible: true, value: 1 }, area)).toEqual(place);
  });
});

describe('tooltipColors', () => {
  it.each([
    ['dark', darkTheme, { fill: '#1e0056', text: 'white' }],
    ['light', lightTheme, { fill: '#fff', text: '#000' }],
  ])('in the %s theme', (_name, theme, colors) => {
    expect(tooltipColors(theme)).toEqual(colors);
  });
});
