/**
 * How far a finger must move sideways before a coin row follows it. On phones the row's pan,
 * once active, takes the touch from the page's scroll view, so it waits the library's usual
 * 10: a vertical drag that wavers a little still scrolls the page.
 */
export const ROW_DRAG_START = 10;
