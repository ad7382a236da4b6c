import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';

import { holdableStore, type HeldStore } from '../../store/heldStore';
import type { AppStore } from '../../store/store';

/** A view of the store above, made once for the screen it feeds. */
export function useHeldView(): HeldStore {
  const store = useStore() as AppStore;
  const [view] = useState(() => holdableStore(store));
  return view;
}

/**
 * Feeds a tab screen the theme through a store view that holds still while another tab is
 * shown: a hidden tab is not drawn, so a theme change skips it, and it catches up as soon as
 * the navigator shows it again. It follows the navigator's own choice, not focus: the tab
 * under a pushed card can still be seen.
 */
export default function HeldWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  const view = useHeldView();
  useLayoutEffect(() => {
    const follow = () => {
      const tabs = navigation.getState();
      view.setHeld(tabs !== undefined && tabs.routes[tabs.index]?.key !== routeKey);
    };
    follow();
    return navigation.addListener('state', follow);
  }, [navigation, view, routeKey]);
  return <Provider store={view}>{children}</Provider>;
}
