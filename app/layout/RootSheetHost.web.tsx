// The provider's own module, not the library's index: the start-up bundle then leaves the
// sheets themselves (and the gesture library they need) to the chunks of the screens that
// open them. It is the file the index re-exports, so both share one context.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider';
import type { ReactNode } from 'react';

/** One sheet host for the whole app, inside the navigation container. */
export default function RootSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
