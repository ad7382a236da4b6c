import { BottomSheetModal, BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import { useSheetBackRequest } from './sheetBackRequest';
import SheetDialog from './SheetDialog';
import { InSheetContext } from './SheetScroll';
import type { SheetHandle } from './sheetHandle';
import { bodyFor, HandleBar, handleFor, handleZoneOf, SheetBackdrop, type SheetTop } from './sheetLooks';

export interface SheetCoreProps {
  /** Filled with the sheet's handle. */
  ref?: Ref<SheetHandle>;
  /** The body's height in points: the one snap point. */
  height: number;
  /** How long the opening movement takes, in ms. */
  openDuration: number;
  /** Only the handle zone drags the sheet; drags on the content never move it. */
  dragFromTopOnly?: boolean;
  /** A downward drag closes the sheet (default on). */
  closeOnDragDown?: boolean;
  /** Square top corners instead of 15. */
  square?: boolean;
  top: SheetTop;
  /** Put on the body's fill, whose box is the sheet's. */
  testID?: string;
  /** The sheet's name for assistive technology when its content shows no title. */
  label?: string;
  /** The content, drawn only while the sheet is open; a function is given the sheet's handle. */
  children: ReactNode | ((sheet: SheetHandle) => ReactNode);
}

/** Draws the content, handing a content function the sheet's handle. */
function SheetContent({ sheet, children }: { sheet: SheetHandle; children: SheetCoreProps['children'] }) {
  return typeof children === 'function' ? children(sheet) : children;
}

/**
 * The library announces its container as a slider named "Bottom Sheet". Null, where
 * undefined would bring those defaults back, leaves the container plain: the content's own
 * dialog is what the sheet is.
 */
const PLAIN_CONTAINER = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as unknown as Pick<
  BottomSheetModalProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The one bottom sheet of the app, on the library's modal sheet. It starts closed; `open()`
 * only records the request, and the sheet presents after the render that carries it, so an
 * owner that sets a key and opens in one press opens at that key's height. The content is
 * mounted while the sheet is open and dropped when it has closed. A backdrop press, a
 * downward drag, the system back and (on the web) Escape close the top sheet.
 */
export default function SheetCore({
  ref,
  height,
  openDuration,
  dragFromTopOnly = false,
  closeOnDragDown = true,
  square = false,
  top,
  testID,
  label,
  children,
}: SheetCoreProps) {
  const modal = useRef<BottomSheetModal>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  const [openRequest, setOpenRequest] = useState(0);
  // Whether the library holds the sheet: a dismiss before any present blocks every later one.
  const presented = useRef(false);

  const close = useCallback(() => {
    if (!presented.current) {
      setPhase((now) => (now === 'opening' ? 'closed' : now));
      return;
    }
    setPhase('closing');
    modal.current?.dismiss();
  }, []);

  const handle = useMemo<SheetHandle>(
    () => ({
      open: () => {
        setPhase('opening');
        setOpenRequest((n) => n + 1);
      },
      close,
    }),
    [close],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (openRequest === 0) return;
    presented.current = true;
    modal.current?.present();
  }, [openRequest]);

  const onDismiss = useCallback(() => {
    presented.current = false;
    setPhase('closed');
  }, []);
  // The open time is the opening movement's alone: closing keeps the library's own.
  const onChange = useCallback((index: number) => {
    if (index >= 0) setPhase((now) => (now === 'opening' ? 'open' : now));
  }, []);

  useSheetBackRequest(phase === 'opening' || phase === 'open', close);

  const opening = useBottomSheetTimingConfigs({ duration: openDuration });
  const snapPoints = useMemo(() => [height], [height]);

  return (
    <BottomSheetModal
      ref={modal}
      {...PLAIN_CONTAINER}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior="push"
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={!dragFromTopOnly}
      enableHandlePanningGesture
      animationConfigs={phase === 'opening' ? opening : undefined}
      backdropComponent={SheetBackdrop}
      backgroundComponent={bodyFor(square, testID)}
      handleComponent={handleFor(top)}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      {phase === 'closed' ? null : (
        // A fixed box under the handle zone, so that long bodies scroll inside it.
        <BottomSheetView style={{ height: height - handleZoneOf(top) }}>
          <InSheetContext.Provider value>
            <SheetDialog label={label}>
              <SheetContent sheet={handle}>{children}</SheetContent>
            </SheetDialog>
          </InSheetContext.Provider>
          {top === 'handleBar' ? <HandleBar /> : null}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
