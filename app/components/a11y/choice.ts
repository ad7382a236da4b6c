import type { AccessibilityRole, Role } from 'react-native';

/**
 * A set of choices where one is on (tab bars, range buttons, the buy/sell and order-type
 * switches) is a `tablist` of `tab`s, the one on `selected`. This is the only place that
 * state is put on a control: `selected` belongs to tabs alone.
 */
export const CHOICE_SET = { role: 'tablist' } as const satisfies { role: Role };

/** The role and state of one choice of a set. */
export function choiceProps(selected: boolean) {
  return {
    accessibilityRole: 'tab' as const satisfies AccessibilityRole,
    accessibilityState: { selected },
    'aria-selected': selected,
  };
}

/**
 * A picker's list of values (the days of a calendar, the dialling codes) is a `radiogroup`
 * of `radio`s, the chosen one `checked`: picking a value, not switching what is shown.
 */
export const PICK_SET = { role: 'radiogroup' } as const satisfies { role: Role };

/** The role and state of one value of a picker. */
export function pickProps(checked: boolean) {
  return {
    accessibilityRole: 'radio' as const satisfies AccessibilityRole,
    accessibilityState: { checked },
    'aria-checked': checked,
  };
}
