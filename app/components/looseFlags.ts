/**
 * The inputs of the shared header and button accept flags given loosely, as the screens
 * pass them: a boolean, or a number or text standing for one (1, 0, '').
 */
export type LooseFlag = boolean | number | string | null | undefined;

/** Counts only the value true itself: 1 or 'true' do not. */
export function isExactlyTrue(value: unknown): boolean {
  return value === true;
}

/** The flag's numeric sense, as `==` compares a boolean, a number or a text; null for anything else. */
function looseNumber(value: unknown): number | null {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return Number(value);
  return null;
}

/** Equal to false: false, 0, '' (and a text reading 0). Absent is not false. */
export function isLooselyFalse(value: unknown): boolean {
  return looseNumber(value) === 0;
}

/** Equal to true: true, 1 (and a text reading 1). Absent, false or anything else is not. */
export function isLooselyTrue(value: unknown): boolean {
  return looseNumber(value) === 1;
}

/** Given and not empty: anything but undefined, null, false, 0, NaN and ''. */
export function isGiven<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return Boolean(value);
}
