/** A tab's id and the panel it controls, so a reader can go from the one to the other. */
export function tabTie(tabId: string, panelId: string): object {
  return { id: tabId, 'aria-controls': panelId };
}

/** The panel's side of the tie: its role, its id and the tab that names it. */
export function panelTie(panelId: string, tabId: string): object {
  return { role: 'tabpanel', id: panelId, 'aria-labelledby': tabId };
}
