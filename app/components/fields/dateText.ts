/** The three-letter English month names, January first. */
export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * A date as the date fields show it, in local time and without the weekday: the month's
 * abbreviation, the two-digit day and the four-digit year ("Jan 08 2022").
 */
export function formatDateText(date: Date): string {
  const month = MONTH_ABBREVIATIONS[date.getMonth()] ?? '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month} ${day} ${year}`;
}
