// The library ships no types beside its module files; this one is the provider its index re-exports.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
