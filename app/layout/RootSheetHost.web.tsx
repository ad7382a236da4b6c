import { BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalProvider } from '@gorhom/portal';
import { createElement, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import AppLayer from './AppLayer';
import { createSheetModalStack } from './sheetModalStack';
import { installedSheetParts, subscribeSheetParts } from './sheetHostStore';

/** The layer every sheet is drawn in, after the app. */
const HOST_NAME = 'app-sheets';

/**
 * One sheet host for the whole app, inside the navigation container: the sheet library's
 * provider, drawn here part by part so that the start-up bundle leaves out what needs the
 * animation library (see sheetHostStore). Its tree is the provider's from the first draw, so
 * nothing below is remounted when those parts arrive: the contexts, the layout probe (once in),
 * the app's own layer (which an open sheet covers) and the sheets' layer after it.
 */
export default function RootSheetHost({ children }: { children: ReactNode }) {
  const parts = useSyncExternalStore(subscribeSheetParts, installedSheetParts);
  const [stack] = useState(createSheetModalStack);
  const external = useMemo(() => ({ dismiss: stack.dismiss, dismissAll: stack.dismissAll }), [stack]);
  const internal = useMemo(
    () =>
      parts && {
        hostName: HOST_NAME,
        containerLayoutState: parts.containerLayoutState,
        mountSheet: stack.mountSheet,
        unmountSheet: stack.unmountSheet,
        willUnmountSheet: stack.willUnmountSheet,
      },
    [parts, stack],
  );
  return (
    <BottomSheetModalProvider value={external}>
      <BottomSheetModalInternalProvider value={internal}>
        {/* A component of the chunk, the same one from its install on. */}
        {parts ? createElement(parts.HostingContainer, { containerLayoutState: parts.containerLayoutState }) : null}
        <PortalProvider rootHostName={HOST_NAME}>
          <AppLayer>{children}</AppLayer>
        </PortalProvider>
      </BottomSheetModalInternalProvider>
    </BottomSheetModalProvider>
  );
}
