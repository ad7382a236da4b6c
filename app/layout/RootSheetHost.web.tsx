import { createElement, Fragment, useCallback, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { SheetHostContext, type SheetHost } from '../components/sheets/sheetHost';
import AppLayer from './AppLayer';
import { installedSheetParts, subscribeSheetParts } from './sheetHostStore';

type ShownSheet = readonly [key: string, sheet: ReactElement];

/**
 * One sheet host for the whole app, inside the navigation container: it draws the open
 * sheets after the app, the first shown at the bottom, in the render that shows them (see
 * SheetModal.web), and the view that measures the frame they rise in. That view needs the
 * animation library, so it comes with the screens' chunk (see sheetHostStore); the app's
 * place in the tree is the same from the first draw, so nothing is remounted when it arrives.
 */
export default function RootSheetHost({ children }: { children: ReactNode }) {
  const parts = useSyncExternalStore(subscribeSheetParts, installedSheetParts);
  const [sheets, setSheets] = useState<readonly ShownSheet[]>([]);

  const show = useCallback((key: string, sheet: ReactElement) => {
    setSheets((now) => {
      const at = now.findIndex(([shown]) => shown === key);
      if (at === -1) return [...now, [key, sheet]];
      return now.map((entry, i) => (i === at ? [key, sheet] : entry));
    });
  }, []);
  const hide = useCallback((key: string) => setSheets((now) => now.filter(([shown]) => shown !== key)), []);

  const host = useMemo<SheetHost | null>(() => parts && { containerLayoutState: parts.containerLayoutState, show, hide }, [parts, show, hide]);

  return (
    <SheetHostContext.Provider value={host}>
      {/* A component of the chunk, the same one from its install on. */}
      {parts ? createElement(parts.HostingContainer, { containerLayoutState: parts.containerLayoutState }) : null}
      <AppLayer>{children}</AppLayer>
      {sheets.map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </SheetHostContext.Provider>
  );
}
