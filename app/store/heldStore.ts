import type { AppStore } from './store';

/** A view of the store that can hold on to the state it had while what it feeds is out of sight. */
export interface HeldStore extends AppStore {
  /**
   * Held, it reports the state it had when it was held and tells its subscribers nothing;
   * released, it reports the store's state again and, if that moved on, tells them once.
   */
  setHeld(held: boolean): void;
}

/** Wraps `store`: actions still reach it; only what its subscribers read is held. */
export function holdableStore(store: AppStore): HeldStore {
  let held = false;
  let heldState = store.getState();
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    ...store,
    getState: () => (held ? heldState : store.getState()),
    subscribe(listener) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (!held) tell();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
    setHeld(next) {
      if (next === held) return;
      held = next;
      if (held) heldState = store.getState();
      else if (heldState !== store.getState()) tell();
    },
  };
}
