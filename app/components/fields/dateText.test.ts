/*
 * Checks the date text and the calendar arithmetic of the date fields as plain functions, without
 * rendering anything. Dates are built from local parts, or from one UTC instant, and read back in
 * local time, so the expected texts depend on the zone the first test pins.
 */
import { formatDateText } from './dateText';
import { dayInView, monthGrid, stepMonth } from './monthGrid';

describe('formatDateText, in local time', () => {
  it('runs in the fixed test zone', () => {
    // New York lies behind UTC, so a formatter reading UTC parts would fail the late evening case:
    // 22:30 on 8 January is 03:30Z on the 9th.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  it.each([
    ['8 Jan 2022', new Date(2022, 0, 8), 'Jan 08 2022'],
    ['31 Dec 1999', new Date(1999, 11, 31), 'Dec 31 1999'],
    ['29 Feb 2024', new Date(2024, 1, 29), 'Feb 29 2024'],
    ['a late evening that is already the next day in UTC', new Date(2022, 0, 8, 22, 30), 'Jan 08 2022'],
    ['the same instant written in UTC', new Date('2022-01-09T03:30:00Z'), 'Jan 08 2022'],
    ['a year below 1000 keeps four digits', new Date(987, 4, 3), 'May 03 0987'],
  ])('%s', (_case, date, text) => {
    expect(formatDateText(date)).toBe(text);
  });
});

describe('monthGrid, Sunday first', () => {
  it('lays a leap February: 29 days from a Thursday', () => {
    const weeks = monthGrid(2024, 1);
    // Four blanks and 29 days make 33 cells, padded to 35, hence the two nulls at the end.
    expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(weeks.at(-1)).toEqual([25, 26, 27, 28, 29, null, null]);
    expect(weeks.flat().filter((day) => day !== null)).toHaveLength(29);
  });

  it('gives a month that starts on a Saturday six weeks', () => {
    const weeks = monthGrid(2022, 0);
    // Six blanks plus 31 days are 37 cells, which pad to 42.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5]).toEqual([30, 31, null, null, null, null, null]);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('gives a February of 28 days from a Sunday exactly four weeks', () => {
    expect(monthGrid(2015, 1)).toHaveLength(4);
  });
});

describe('month steps and picked days', () => {
  it.each([
    [{ year: 2022, month: 0 }, -1, { year: 2021, month: 11 }],
    [{ year: 2022, month: 11 }, 1, { year: 2023, month: 0 }],
    [{ year: 2024, month: 1 }, 12, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -12, { year: 2023, month: 1 }],
  ])('%p stepped by %p is %p', (view, delta, next) => {
    // Stepping January 2022 back gives index 2022 * 12 - 1 = 24263, that is year 2021, month 11.
    expect(stepMonth(view, delta)).toEqual(next);
  });

  it('keeps the time of day and clamps the day to the month', () => {
    // February 2023 has 28 days, so 31 becomes 28 instead of rolling into March.
    const picked = dayInView({ year: 2023, month: 1 }, 31, new Date(2024, 0, 31, 9, 15));
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2023, 1, 28, 9, 15]);
  });
});
