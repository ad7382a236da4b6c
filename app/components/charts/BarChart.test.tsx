/*
 * Checks bar charts at two levels: barRects as pure geometry on a fixed plot, then the rendered
 * component's fills, widths and labels.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import BarChart from './BarChart';
import { barRects } from './bars';

/**
 * The bottom edge is at y 110. With two values each slot is 120 wide, so a share of 0.5 gives a
 * bar 60 wide starting at 40 + 30 = 70; 40 out of 80 is 50 high, from y 60.
 */
const plot = { x: 40, y: 10, width: 240, height: 100 };

describe('barRects', () => {
  it.each([
    ['positive bars rise from 0 at the bottom edge', [40, 80], { min: 0, max: 80 }, 0.5, [
      { index: 0, value: 40, x: 70, y: 60, width: 60, height: 50 },
      { index: 1, value: 80, x: 190, y: 10, width: 60, height: 100 },
    ]],
    ['negative bars hang below the 0 line', [100, -100], { min: -100, max: 100 }, 0.25, [
      { index: 0, value: 100, x: 85, y: 10, width: 30, height: 50 },
      { index: 1, value: -100, x: 205, y: 60, width: 30, height: 50 },
    ]],
    ['a range above 0 rises from its bottom edge', [60, 80], { min: 50, max: 100 }, 1, [
      { index: 0, value: 60, x: 40, y: 90, width: 120, height: 20 },
      { index: 1, value: 80, x: 160, y: 50, width: 120, height: 60 },
    ]],
    ['no values, no bars', [], { min: 0, max: 1 }, 0.5, []],
  ])('%s', (_case, data, domain, share, expected) => {
    expect(barRects(data, plot, domain, share)).toEqual(expected);
  });
});

describe('BarChart', () => {
  it('fills each bar with its own colour, the base colour where none is given', () => {
    render(
      <BarChart
        data={[140, -60, 120, 30]}
        width={300}
        height={200}
        transparent
        barColors={['#0ecb81', '#ff4a5c', '#0ecb81']}
        chartStyle={{ bars: { share: 0.25, radius: 2 }, color: () => '#32a1fa' }}
        labels={['12-12', '12-13']}
      />,
    );
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars.map((bar) => bar.props.fill)).toEqual(['#0ecb81', '#ff4a5c', '#0ecb81', '#32a1fa']);
    // Four slots across the full 300 are 75 each, and a share of 0.25 makes 18.75.
    expect(bars.map((bar) => bar.props.width)).toEqual([18.75, 18.75, 18.75, 18.75]);
    // Only the two given labels are drawn for the four bars, with no value labels.
    expect(screen.UNSAFE_queryAllByType('RNSVGText' as never)).toHaveLength(2);
  });
});
