/** English month names for the calendar's heading, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Weekday initials, Sunday first, as the grid's columns run. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** One week of the grid: seven cells, each a day of the month or null outside it. */
export type Week = readonly (number | null)[];

/** The weeks of a month (month 0 is January), Sunday first, blank cells before the 1st and after the last day. */
export function monthGrid(year: number, month: number): Week[] {
  const firstWeekday = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(firstWeekday).fill(null)];
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Week[] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export interface MonthView {
  year: number;
  /** 0 is January. */
  month: number;
}

/** The month `delta` months away, across year ends. */
export function stepMonth({ year, month }: MonthView, delta: number): MonthView {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Whether a date falls on the given day of the viewed month. */
export function isSameDay(date: Date, view: MonthView, day: number): boolean {
  return date.getFullYear() === view.year && date.getMonth() === view.month && date.getDate() === day;
}

/**
 * The day picked in the viewed month, keeping the time of day of `time` and clamping the
 * day to the month's length.
 */
export function dayInView(view: MonthView, day: number, time: Date): Date {
  const days = new Date(view.year, view.month + 1, 0).getDate();
  const picked = new Date(time.getTime());
  picked.setFullYear(view.year, view.month, Math.min(day, days));
  return picked;
}
