/** How long the ink takes to spread over the control, and to fade once the finger lifts (ms). */
export const INK_GROW_MS = 400;
export const INK_FADE_MS = 400;
