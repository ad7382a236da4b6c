/**
 * The ties between a tab and the panel it shows, by element id. Phones read a tab view their
 * own way: nothing to add there.
 */
export function tabTie(_tabId: string, _panelId: string): object {
  return {};
}

/** The panel's side of the tie: its role, its id and the tab that names it. */
export function panelTie(_panelId: string, _tabId: string): object {
  return {};
}
