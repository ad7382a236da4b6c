import { useEffect, useState } from 'react';

/**
 * A flag that turns itself off `ms` after each time it is turned on. Every showing starts
 * its own timer; hiding early or unmounting clears it, so an old timer never hides a newer
 * showing.
 */
export function useTimedFlag(ms: number): [shown: boolean, show: () => void, hide: () => void] {
  const [showing, setShowing] = useState<number | null>(null);

  useEffect(() => {
    if (showing === null) return undefined;
    const timer = setTimeout(() => setShowing(null), ms);
    return () => clearTimeout(timer);
  }, [showing, ms]);

  const show = () => setShowing((count) => (count ?? 0) + 1);
  const hide = () => setShowing(null);
  return [showing !== null, show, hide];
}
