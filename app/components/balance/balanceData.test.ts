/*
 * Checks the two pure functions behind the balance block: the state after a range press, and the
 * text and colour of a point's label. Both are plain tables of inputs and results, with nothing
 * rendered.
 */
import { applyChartStatus, balancePointLabel, initialBalanceState, rangeSeries } from './balanceData';

describe('applyChartStatus', () => {
  // The "toString" row matters because a plain property lookup would find the inherited function
  // and hand it over as chart data.
  it.each([
    ['a known range draws its series', initialBalanceState, '1H', { chartStatus: '1H', chartData: rangeSeries['1H'] }],
    ['the selected range again keeps both', { chartStatus: '1M', chartData: rangeSeries['1M'] }, '1M', { chartStatus: '1M', chartData: rangeSeries['1M'] }],
    ['an unknown text keeps the series and still moves the highlight', { chartStatus: '1W', chartData: rangeSeries['1W'] }, '5Y', { chartStatus: '5Y', chartData: rangeSeries['1W'] }],
    ['names are matched exactly ("all" is not "All")', { chartStatus: '1D', chartData: rangeSeries['1D'] }, 'all', { chartStatus: 'all', chartData: rangeSeries['1D'] }],
    ['inherited keys are not ranges', initialBalanceState, 'toString', { chartStatus: 'toString', chartData: rangeSeries.All }],
  ])('%s', (_case, state, status, expected) => {
    expect(applyChartStatus(state, status)).toEqual(expected);
  });
});

describe('balancePointLabel', () => {
  // Point 13 shows that black goes by the whole number, not by its last digit.
  it.each([
    [1, '1', '#c43a31'],
    [2, '2', '#c43a31'],
    [3, '3', '#000000'],
    [4, '4', '#c43a31'],
    [13, '13', '#c43a31'],
  ])('point %i reads "%s" in %s', (xNumber, text, color) => {
    expect(balancePointLabel({ xNumber })).toEqual({ text, color });
  });
});
