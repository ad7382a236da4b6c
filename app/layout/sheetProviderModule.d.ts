// The library ships no types beside its module files: these name the files its index re-exports.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModal/constants';
}
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer';
}
declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/constants';
}
