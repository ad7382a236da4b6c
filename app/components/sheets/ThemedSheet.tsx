import type { ReactNode, Ref } from 'react';

import SheetCore from './SheetCore';
import type { SheetHandle } from './sheetHandle';
import type { SheetTop } from './sheetLooks';

export interface ThemedSheetProps {
  /** Filled with the sheet's handle (`open()` / `close()`). */
  ref?: Ref<SheetHandle>;
  /** The body's height in points. */
  height: number;
  /** The opening movement: 300 ms, or the quick 100 ms some sheets use. */
  openDuration?: 300 | 100;
  /** Only the 10-high handle zone drags the sheet. */
  dragFromTopOnly?: boolean;
  /** The top's look: the standard strip and handle (default), the own handle bar, or the handle alone. */
  top?: Exclude<SheetTop, 'none'>;
  /** Put on the body, for tests. */
  testID?: string;
  /** The sheet's name for assistive technology when its content shows no title. */
  label?: string;
  /** Drawn while the sheet is open; a function is given the sheet's handle. */
  children: ReactNode | ((sheet: SheetHandle) => ReactNode);
}

/**
 * The app's bottom sheet in the active theme: the `modalBackLayer` veil, a full-width
 * `modalContainer` body with top corners of 15, closing when dragged down. Hold its handle
 * with `useRef<SheetHandle>(null)`; hand it to a `CustomButton` as `bottomSheet` or to a
 * `HeaderBar` as `RbSheet`. The content is fresh at every open.
 */
export default function ThemedSheet({ ref, height, openDuration = 300, dragFromTopOnly, top = 'standard', testID, label, children }: ThemedSheetProps) {
  return (
    <SheetCore ref={ref} height={height} openDuration={openDuration} dragFromTopOnly={dragFromTopOnly} top={top} testID={testID} label={label}>
      {children}
    </SheetCore>
  );
}
