/**
 * How far a finger must move sideways before a coin row follows it. In the browser the row's
 * pan counts its travel from the point where it becomes active, so a pan that waits for a
 * first move loses that move: a 24 swipe delivered in one or two moves sprang back. A
 * negative offset is met at touch-down, so the pan is active from the first touch and the
 * row's travel is half the finger's from touch-down however the moves come (a 24 swipe
 * opens, a 16 one springs back). Vertical drags still scroll the page: the row lets the
 * browser pan vertically (`touch-action: pan-y`), and once the page scrolls the browser
 * cancels the row's touch and the row stays.
 */
export const ROW_DRAG_START = -1;
