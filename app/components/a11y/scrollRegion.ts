import type { ScrollViewProps } from 'react-native';

/**
 * A scroller that holds nothing the keyboard can reach is a named region that takes the
 * focus itself, so a keyboard can scroll it (the arrow keys move it once it has the focus).
 */
export function scrollRegion(label: string): ScrollViewProps {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}
