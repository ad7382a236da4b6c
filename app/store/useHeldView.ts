import { useState } from 'react';
import { useStore } from 'react-redux';

import { holdableStore, type HeldStore } from './heldStore';
import type { AppStore } from './store';

/** A holdable view of the store above, made once for the component that feeds it on. */
export function useHeldView(): HeldStore {
  const store = useStore() as AppStore;
  const [view] = useState(() => holdableStore(store));
  return view;
}
