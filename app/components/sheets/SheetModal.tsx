import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

/** What SheetCore asks of the library sheet it draws. */
export type SheetModalMethods = Pick<BottomSheetModal, 'present' | 'dismiss'>;

export type SheetModalProps = Omit<BottomSheetModalProps, 'children'> & { ref?: Ref<SheetModalMethods>; children: ReactNode };

/** Phones: the library's modal sheet, drawn in the root host's portal. */
export default function SheetModal({ ref, ...props }: SheetModalProps) {
  return <BottomSheetModal ref={ref as Ref<BottomSheetModal>} {...props} />;
}
