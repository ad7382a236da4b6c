/** Android resizes the window for the keyboard and the web has none: nothing to lift there. */
export const KEYBOARD_LIFT = undefined;
