import { BottomSheetHostingContainer } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer';
import { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
import { makeMutable } from 'react-native-reanimated';

import type { LateSheetParts } from './sheetHostStore';

/** The web build's late parts of the sheet host, in the screens' chunk (see sheetHostStore). */
export function lateSheetParts(): LateSheetParts {
  return { containerLayoutState: makeMutable(INITIAL_CONTAINER_LAYOUT), HostingContainer: BottomSheetHostingContainer };
}
