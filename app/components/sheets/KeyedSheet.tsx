import type { ComponentType, Ref } from 'react';

import { chooseKeyRow, type KeyedContentProps, type KeyTable } from './chooseKeyRow';
import type { SheetHandle } from './sheetHandle';
import ThemedSheet, { type ThemedSheetProps } from './ThemedSheet';

export interface KeyedSheetProps extends Omit<ThemedSheetProps, 'height' | 'children' | 'dragFromTopOnly'> {
  ref?: Ref<SheetHandle>;
  table: KeyTable;
  /** The owner's key, kept in its state and never reset on close. */
  sheetKey: string;
}

/**
 * A `ThemedSheet` whose height, content and drag-from-top flag follow the owner's key
 * through `chooseKeyRow`. A press that sets the key and then opens opens at the new row;
 * another row's content mounts afresh.
 */
export default function KeyedSheet({ ref, table, sheetKey, ...sheet }: KeyedSheetProps) {
  const { row, index } = chooseKeyRow(table, sheetKey);
  // Content without inputs ignores the handle.
  const Content = row.content as ComponentType<KeyedContentProps>;
  return (
    <ThemedSheet {...sheet} ref={ref} height={row.height} dragFromTopOnly={row.dragFromTopOnly}>
      {(handle) => <Content key={index} refRBSheet={handle} />}
    </ThemedSheet>
  );
}
