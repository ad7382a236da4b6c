import type { ComponentType, Ref } from 'react';

import { SIZES } from '../../theme/theme';
import SheetCore from './SheetCore';
import type { SheetHandle, SheetHandleInput } from './sheetHandle';

/** What search content receives: the sheet that holds it, for its header's back arrow. */
export interface SearchContentProps {
  refRBSheet: SheetHandleInput;
}

export interface SearchSheetProps {
  /** Filled with the sheet's handle. */
  ref?: Ref<SheetHandle>;
  /** The search content, e.g. `SearchCoin`. */
  content: ComponentType<SearchContentProps>;
  /** A downward drag closes the sheet (default on). */
  closeOnDragDown?: boolean;
  /** Put on the body, for tests ("search-sheet" unless given). */
  testID?: string;
}

/**
 * The screen-high sheet for search content: `SIZES.height` high, square corners, no
 * handle, opening in 300 ms over the `modalBackLayer` veil. It stacks over other sheets.
 */
export default function SearchSheet({ ref, content: Content, closeOnDragDown = true, testID = 'search-sheet' }: SearchSheetProps) {
  return (
    <SheetCore ref={ref} height={SIZES.height} openDuration={300} closeOnDragDown={closeOnDragDown} square top="none" testID={testID}>
      {(sheet) => <Content refRBSheet={sheet} />}
    </SheetCore>
  );
}
