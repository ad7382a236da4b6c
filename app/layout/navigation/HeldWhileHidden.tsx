import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useHeldView } from '../../store/useHeldView';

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
