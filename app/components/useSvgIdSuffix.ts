import { useId } from 'react';

/**
 * A suffix for the ids inside an inline SVG, unique to the component instance: ids are
 * global on a web page, and a gradient referenced by an id that a hidden copy of the same
 * artwork also uses is not drawn.
 */
export function useSvgIdSuffix(): string {
  return useId().replace(/[^A-Za-z0-9]/g, '');
}
