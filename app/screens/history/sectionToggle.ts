import { createContext, useContext } from 'react';

/**
 * What the accordion stores as its open sections: the reported list, or none open when
 * the list holds a missing entry.
 */
export function sectionsToStore(reported: readonly (number | null | undefined)[]): number[] {
  const open: number[] = [];
  for (const section of reported) {
    if (section === undefined || section === null) return [];
    open.push(section);
  }
  return open;
}

/** The open sections after a press on a section's header: single open, a second press closes it. */
export function toggledSections(open: readonly number[], section: number): number[] {
  return open.includes(section) ? open.filter((index) => index !== section) : [section];
}

/** Toggles the section whose header holds the caller, as a press on that header does. */
export const SectionToggleContext = createContext<() => void>(() => {});

export const useSectionToggle = () => useContext(SectionToggleContext);
