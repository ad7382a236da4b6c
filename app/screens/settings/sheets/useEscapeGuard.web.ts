import { useEffect } from 'react';

function stopEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/**
 * While `active`, Escape's key-down stops at the document, so it never reaches the sheets'
 * listener on `window` and closes the sheet under a modal message. The modal itself answers
 * Escape's key-up, its back request.
 */
export function useEscapeGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    document.addEventListener('keydown', stopEscape);
    return () => document.removeEventListener('keydown', stopEscape);
  }, [active]);
}
