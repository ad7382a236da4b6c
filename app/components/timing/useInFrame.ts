/**
 * Phones: a part is drawn with its screen (they slide on the UI thread). On the web it waits
 * for an animation frame, see useInFrame.web.ts.
 */
export function useInFrame(_frame: 1 | 2, _options: { orNextTask?: boolean } = {}): boolean {
  return true;
}
