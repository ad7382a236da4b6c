import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useHeldView } from '../../store/useHeldView';

/**
 * The cards of one stack being uncovered right now: the card beneath one that is being
 * swiped away, which shows before the navigator's state moves back to it.
 */
class Uncovering {
  private readonly keys = new Set<string>();
  private readonly listeners = new Set<() => void>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  set(key: string, uncovering: boolean): void {
    if (uncovering === this.keys.has(key)) return;
    if (uncovering) this.keys.add(key);
    else this.keys.delete(key);
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const UncoveringContext = createContext<Uncovering | null>(null);

/** Gives a stack navigator's cards one shared record of what is being uncovered. */
export function UncoveringProvider({ children }: { children: ReactNode }) {
  const [uncovering] = useState(() => new Uncovering());
  return <UncoveringContext.Provider value={uncovering}>{children}</UncoveringContext.Provider>;
}

type StackEvents = 'state' | 'gestureStart' | 'gestureCancel' | 'transitionEnd';

/**
 * Feeds a stack card the theme through a store view that holds still while another card
 * covers it: a covered card is not seen, so a theme change skips it, and it catches up the
 * moment it shows again: when the card above starts being swiped away, or when the stack
 * goes back to it.
 */
export default function HeldWhileCovered({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  const uncovering = useContext(UncoveringContext);
  const view = useHeldView();
  useLayoutEffect(() => {
    const stack = () => navigation.getState();
    const follow = () => {
      const state = stack();
      const covered = state !== undefined && state.routes[state.index]?.key !== routeKey;
      view.setHeld(covered && !uncovering?.has(routeKey));
    };
    // This card is the one being swiped: the card beneath it shows while the finger moves.
    const beneath = (): string | undefined => {
      const state = stack();
      if (!state) return undefined;
      const at = state.routes.findIndex((route) => route.key === routeKey);
      return at > 0 ? state.routes[at - 1]?.key : undefined;
    };
    // While this card is swiped, the card beneath it is marked as showing; the mark goes when
    // the card settles (back open, or closed and gone) or the gesture is cancelled.
    let marked: string | undefined;
    const unmark = () => {
      if (marked) uncovering?.set(marked, false);
      marked = undefined;
    };
    const swipeStarts = () => {
      unmark();
      marked = beneath();
      if (marked) uncovering?.set(marked, true);
    };
    const on = (type: StackEvents, listener: () => void) =>
      (navigation.addListener as (t: StackEvents, l: () => void) => () => void)(type, listener);
    follow();
    const stops = [
      on('state', follow),
      on('gestureStart', swipeStarts),
      on('gestureCancel', unmark),
      on('transitionEnd', unmark),
      uncovering?.listen(follow) ?? (() => undefined),
    ];
    return () => {
      for (const stop of stops) stop();
      unmark();
    };
  }, [navigation, uncovering, view, routeKey]);
  return <Provider store={view}>{children}</Provider>;
}
