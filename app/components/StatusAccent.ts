import { COLORS, type ColorName } from '../theme/theme';

/** Which `COLORS` accent each status text stands for. */
export type AccentTable = Readonly<Record<string, ColorName>>;

/**
 * The accent colour a record's status text (or another of its text fields) picks from
 * `table`; any other text, and no text at all, gets the fallback. Only the table's own
 * entries count, so a text such as "constructor" falls back too.
 */
export function statusAccent(
  text: string | null | undefined,
  table: AccentTable,
  fallback: string = COLORS.primary,
): string {
  if (text != null && Object.hasOwn(table, text)) {
    const name = table[text];
    if (name !== undefined) return COLORS[name];
  }
  return fallback;
}
