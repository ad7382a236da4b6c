import type { BottomSheetHostingContainerProps } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer';
import type { ComponentType } from 'react';

/**
 * What the web build's sheet host needs from the sheet library that the first screen does
 * without (both pull in the animation library): the shared value holding the host's layout,
 * and the view that measures it. They come with the screens' chunk.
 */
export interface LateSheetParts {
  containerLayoutState: NonNullable<BottomSheetHostingContainerProps['containerLayoutState']>;
  HostingContainer: ComponentType<BottomSheetHostingContainerProps>;
}

// Installed from the chunk as soon as it has run, before any of its screens is shown: a screen
// that draws a sheet then finds the host's contexts filled in the same render, with no wait on
// a commit of the host (which a render held up by a screen still loading would never make).

let parts: LateSheetParts | null = null;
const listeners = new Set<() => void>();

/** Installs the chunk's parts, made once by `make` (later calls change nothing). */
export function installSheetParts(make: () => LateSheetParts): void {
  if (parts) return;
  parts = make();
  listeners.forEach((listener) => listener());
}

export function subscribeSheetParts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const installedSheetParts = (): LateSheetParts | null => parts;
