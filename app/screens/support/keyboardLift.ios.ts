/** iOS lays the keyboard over the window: the composer is lifted by padding. */
export const KEYBOARD_LIFT = 'padding' as const;
