// The library ships no types beside its module files: these name the files its index re-exports.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer';
}
declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/constants';
}
