import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackListener, addBrowserBackListener } from './systemBack';

type AddListener = (onBack: () => void) => () => void;

function useListener(add: AddListener, active: boolean, onBack: () => void): void {
  // The latest `onBack` answers, and the listener keeps its place while its owner redraws.
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (active ? add(() => latest.current()) : undefined), [add, active]);
}

/**
 * While `active`, the system back calls `onBack`: the phone's back key, or in the browser
 * its back. Listeners added later answer first, so what opened last closes first.
 */
export function useBackRequest(active: boolean, onBack: () => void): void {
  useListener(addBackListener, active, onBack);
}

/**
 * While `active`, the browser's back calls `onBack`, as `useBackRequest` does; on phones
 * nothing listens (a `Modal` takes the back key itself while it shows).
 */
export function useBrowserBackRequest(active: boolean, onBack: () => void): void {
  useListener(addBrowserBackListener, active, onBack);
}
