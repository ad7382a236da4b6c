import type { ComponentType } from 'react';

import type { SheetHandleInput } from './sheetHandle';

/** What keyed content receives: the sheet that holds it. */
export interface KeyedContentProps {
  refRBSheet: SheetHandleInput;
}

/** One row of a keyed sheet's table. */
export interface KeyRow {
  key: string;
  height: number;
  /** Given the sheet's handle as `refRBSheet`; content without inputs fits too. */
  content: ComponentType<KeyedContentProps> | ComponentType<object>;
  dragFromTopOnly?: boolean;
}

/** A key table: at least one row, the last being the fallback. */
export type KeyTable = readonly [KeyRow, ...KeyRow[]];

/**
 * The row of `table` for `key`: the first whose key equals it exactly (case counts), else
 * the last row. Returns its index too, so a change of row can remount the content.
 */
export function chooseKeyRow(table: KeyTable, key: string): { row: KeyRow; index: number } {
  const index = table.findIndex((row) => row.key === key);
  const at = index >= 0 ? index : table.length - 1;
  return { row: table[at] ?? table[0], index: at };
}
