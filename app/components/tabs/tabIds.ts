/** The element ids that tie a tab bar's tabs to the panels they show, from one id per tab view. */
export interface TabIds {
  tab(key: string): string;
  panel(key: string): string;
}

/** The ids of one tab view's tabs and panels, from a base unique on the page (React's `useId`). */
export function tabIds(base: string): TabIds {
  // An id holds no blank ("Top Gainers"): a list of ids is split at blanks.
  const part = (key: string) => key.replace(/\s+/g, '-');
  return { tab: (key) => `${base}-tab-${part(key)}`, panel: (key) => `${base}-panel-${part(key)}` };
}
