import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { createContext, type ReactElement } from 'react';

/** What the web build's sheet host offers the sheets: the frame they rise in, and a place after the app. */
export interface SheetHost {
  /** The frame's height and offsets, measured once by the host. */
  containerLayoutState: NonNullable<BottomSheetProps['containerLayoutState']>;
  /** Draws `sheet` after the app (again, when it has changed), the first shown at the bottom. */
  show(key: string, sheet: ReactElement): void;
  /** Takes the sheet under `key` away. */
  hide(key: string): void;
}

/** Given by the web build's sheet host once the frame can be measured. */
export const SheetHostContext = createContext<SheetHost | null>(null);
