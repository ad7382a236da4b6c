import type { AccessibilityRole, Role } from 'react-native';

import { radioGroup, rovingSet, tabStop, type RovingSetOptions } from './roving';

/**
 * A set of choices where one is on (tab bars, range buttons, the buy/sell and order-type
 * switches) is a `tablist` of `tab`s, the one on `selected`, named after what it switches.
 * This is the only place that state is put on a control: `selected` belongs to tabs alone.
 * In the browser the arrow keys, Home and End move along it and select (or, with
 * `activation: 'manual'`, wait for Enter or Space), and Tab stops on it once.
 */
export function choiceSet(label: string, options?: RovingSetOptions) {
  return { role: 'tablist' as const satisfies Role, ...rovingSet(label, options) };
}

/** The role and state of one choice of a set; the selected one is the set's Tab stop. */
export function choiceProps(selected: boolean) {
  return {
    accessibilityRole: 'tab' as const satisfies AccessibilityRole,
    accessibilityState: { selected },
    'aria-selected': selected,
    ...tabStop(selected),
  };
}

/**
 * A picker's list of values (the days of a calendar, the dialling codes, the saved cards) is
 * a set of `radio`s, the chosen one `checked`: picking a value, not switching what is shown.
 * In the browser the set is a named `radiogroup` whose arrow keys move and pick, or with
 * `activation: 'manual'` move and wait for Space (a list that closes when a value is picked).
 */
export function pickSet(label: string, options?: RovingSetOptions) {
  return { ...radioGroup, ...rovingSet(label, options) };
}

/**
 * The role and state of one value of a picker. `stop`: whether Tab stops on it, by default
 * the checked one; a set that may have none checked names another (its first).
 */
export function pickProps(checked: boolean, stop = checked) {
  return {
    accessibilityRole: 'radio' as const satisfies AccessibilityRole,
    accessibilityState: { checked },
    'aria-checked': checked,
    ...tabStop(stop),
  };
}
