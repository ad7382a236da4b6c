import type { RefObject } from 'react';

/** A scroll view or list whose scrolling element can be reached (React Native Web exposes the DOM node). */
export interface DragScrollable {
  getScrollableNode?: () => unknown;
}

export interface MouseDragOptions {
  /**
   * Where a drag that started at `startOffset` and was let go at `offset` comes to rest.
   * Absent, the scroller stays where the drag left it.
   */
  settle?: (startOffset: number, offset: number) => number;
}

/**
 * On phones a finger scrolls a horizontal list by itself, so there is nothing to add.
 * The web version lets a mouse drag the list as well.
 */
export function useMouseDragScroll(_ref: RefObject<DragScrollable | null>, _options: MouseDragOptions = {}): void {}
