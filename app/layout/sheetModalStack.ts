import type { BottomSheetModalPrivateMethods, BottomSheetModalStackBehavior } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModal';
import { MODAL_STATUS } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants';
import type { RefObject } from 'react';

/** A modal sheet as the stack holds it: its key and its handle. */
interface StackedSheet {
  key: string;
  ref: RefObject<BottomSheetModalPrivateMethods>;
}

/** What the host does with the modal sheets that present, close and unmount, top last. */
export interface SheetModalStack {
  mountSheet: (key: string, ref: RefObject<BottomSheetModalPrivateMethods>, stackBehavior: BottomSheetModalStackBehavior) => void;
  unmountSheet: (key: string) => void;
  willUnmountSheet: (key: string) => void;
  dismiss: (key?: string) => boolean;
  dismissAll: () => void;
}

const dismissing = (sheet: StackedSheet | undefined) => sheet?.ref.current?.status.current === MODAL_STATUS.DISMISSING;

/**
 * The sheet library's modal stack, as its provider keeps it (the web build's host draws the
 * provider's parts itself, see RootSheetHost.web.tsx). A sheet presenting over another one
 * leaves it as it is ("push"), minimises it ("switch") or dismisses it ("replace"); the sheet
 * under a top one that goes is restored.
 */
export function createSheetModalStack(): SheetModalStack {
  let sheets: StackedSheet[] = [];

  const mountSheet: SheetModalStack['mountSheet'] = (key, ref, stackBehavior) => {
    const next = sheets.slice();
    const at = next.findIndex((sheet) => sheet.key === key);
    // Already presented, and on top.
    if (at !== -1 && at === next.length - 1) return;
    const top = next[next.length - 1];
    if (top && !dismissing(top)) {
      if (stackBehavior === 'replace') top.ref.current?.dismiss();
      else if (stackBehavior === 'switch') top.ref.current?.minimize();
    }
    // A sheet already in the stack comes back to the top.
    if (at !== -1) {
      next.splice(at, 1);
      ref.current?.restore();
    }
    next.push({ key, ref });
    sheets = next;
  };

  const unmountSheet: SheetModalStack['unmountSheet'] = (key) => {
    const at = sheets.findIndex((sheet) => sheet.key === key);
    const wasTop = at === sheets.length - 1;
    if (at !== -1) sheets = sheets.filter((_, i) => i !== at);
    // A top sheet closed by a drag: the one under it comes back.
    const under = sheets[sheets.length - 1];
    if (wasTop && under && !dismissing(under)) under.ref.current?.restore();
  };

  const willUnmountSheet: SheetModalStack['willUnmountSheet'] = (key) => {
    const at = sheets.findIndex((sheet) => sheet.key === key);
    // A top sheet about to close by its dismiss: the one under it comes back.
    if (at !== -1 && at === sheets.length - 1 && sheets.length > 1) sheets[sheets.length - 2]?.ref.current?.restore();
  };

  const dismiss: SheetModalStack['dismiss'] = (key) => {
    const sheet = key ? sheets.find((item) => item.key === key) : sheets[sheets.length - 1];
    if (!sheet) return false;
    sheet.ref.current?.dismiss();
    return true;
  };

  const dismissAll = () => sheets.forEach((sheet) => sheet.ref.current?.dismiss());

  return { mountSheet, unmountSheet, willUnmountSheet, dismiss, dismissAll };
}
