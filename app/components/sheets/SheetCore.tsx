import { BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetBackRequest } from './sheetBackRequest';
import SheetDialog, { makeLeavingFlag } from './SheetDialog';
import SheetModal, { type SheetModalMethods } from './SheetModal';
import { InSheetContext } from './SheetScroll';
import type { SheetHandle } from './sheetHandle';
import SheetBackdrop from './SheetBackdrop';
import { useSheetLifecycle, type SheetDrawing } from './sheetLifecycle';
import { useContentTouches } from './sheetTouches';
import { bodyFor, HandleBar, handleFor, handleZoneOf, type SheetTop } from './sheetLooks';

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

/** The box the content fills, whose touch moves that nothing scrolls stay the sheet's (sheetTouches). */
function ContentBox({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useContentTouches(box);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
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

/**
 * The one bottom sheet of the app, on the library's modal sheet (its life: sheetLifecycle). It
 * starts closed; it opens at the height of a key set in the same press. The content is
 * mounted while the sheet is open and dropped when it has closed. A tap on the veil, a
 * downward drag, the system back and (on the web) Escape close the top sheet; every close
 * takes the open time.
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
  const modal = useRef<SheetModalMethods>(null);
  const { phase, closes, kept, drew, handle, onAnimate, onChange, onDismiss } = useSheetLifecycle(modal);
  // From the start of a close the dialog lets the screen under it have the focus and the taps.
  const [leaving] = useState(makeLeavingFlag);
  useLayoutEffect(() => leaving.set(phase === 'closing'), [leaving, phase]);
  const live: SheetDrawing = {
    height,
    dragFromTopOnly,
    content:
      phase === 'closed' ? null : (
        // A fixed box under the handle zone, so that long bodies scroll inside it.
        <BottomSheetView key={closes} style={{ height: height - handleZoneOf(top) }}>
          <ContentBox>
            <InSheetContext.Provider value>
              <SheetDialog label={label} leaving={leaving}>
                <SheetContent sheet={handle}>{children}</SheetContent>
              </SheetDialog>
            </InSheetContext.Provider>
          </ContentBox>
          {top === 'handleBar' ? <HandleBar /> : null}
        </BottomSheetView>
      ),
  };
  useLayoutEffect(() => drew(live));
  // A leaving sheet keeps its drawing: a key set meanwhile waits for its next open.
  const drawn = kept ?? live;
  useImperativeHandle(ref, () => handle, [handle]);

  useSheetBackRequest(phase === 'opening' || phase === 'open', handle.close);

  // Closing, by any path, takes the open time too: the sheet is gone when it looks gone.
  const timing = useBottomSheetTimingConfigs({ duration: openDuration });
  const snapPoints = useMemo(() => [drawn.height], [drawn.height]);

  return (
    <SheetModal
      ref={modal}
      {...PLAIN_CONTAINER}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior="push"
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={!drawn.dragFromTopOnly}
      enableHandlePanningGesture
      animationConfigs={timing}
      backdropComponent={SheetBackdrop}
      backgroundComponent={bodyFor(square, testID)}
      handleComponent={handleFor(top)}
      onDismiss={onDismiss}
      onChange={onChange}
      onAnimate={onAnimate}
    >
      {drawn.content}
    </SheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
