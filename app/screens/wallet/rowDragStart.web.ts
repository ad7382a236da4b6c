/**
 * How far a finger must move sideways before a coin row follows it. In the browser the row
 * follows from the first move, so its travel is half the finger's from touch-down (a 24
 * swipe opens, a 16 one springs back). Vertical drags still scroll the page: the row lets
 * the browser pan vertically (`touch-action: pan-y`), and once the page scrolls the browser
 * cancels the row's touch and the row springs back.
 */
export const ROW_DRAG_START = 0;
