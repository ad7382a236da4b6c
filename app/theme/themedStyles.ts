import { StyleSheet } from 'react-native';

import type { ThemeRecord } from './theme';

/**
 * A style table made once per theme: a themed leaf asks for the table of the theme it draws
 * and gets the same objects every time, so a redraw in an unchanged theme compares equal
 * and a theme switch only swaps one registered table for another.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: ThemeRecord) => T): (theme: ThemeRecord) => T {
  const made = new WeakMap<ThemeRecord, T>();
  return (theme) => {
    let table = made.get(theme);
    if (!table) {
      table = StyleSheet.create(make(theme));
      made.set(theme, table);
    }
    return table;
  };
}
