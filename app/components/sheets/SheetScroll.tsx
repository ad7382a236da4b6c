import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ReactElement } from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

/** True inside a sheet's content. */
export const InSheetContext = createContext(false);

/**
 * A scroll view that scrolls inside a sheet without fighting its drag (the sheet follows a
 * downward drag only once the content is at its top) and is a plain `ScrollView` elsewhere.
 */
export function SheetScrollView({ children, ...props }: ScrollViewProps) {
  const inSheet = useContext(InSheetContext);
  return inSheet ? <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView> : <ScrollView {...props}>{children}</ScrollView>;
}

/** The list form of `SheetScrollView`, for content shown both in a sheet and on a screen. */
export function SheetFlatList<T>(props: FlatListProps<T>): ReactElement {
  const inSheet = useContext(InSheetContext);
  // The library's list takes the same inputs; its typing is looser about the item type.
  return inSheet ? <BottomSheetFlatList {...(props as FlatListProps<unknown>)} /> : <FlatList {...props} />;
}
