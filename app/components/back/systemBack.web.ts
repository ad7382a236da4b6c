import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppParamList } from '../../routeTypes';
import { createBackLayer, type BackLayer } from './backLayer';
import { navBackSteps } from './navBackSteps';

let layer: BackLayer | null = null;
const backLayer = () => (layer ??= createBackLayer(window.history));

/**
 * The browser's back stands in for the phone's back key: the listener added last answers
 * first, and with none left the navigation steps back. Each listener holds one history entry.
 */
export function addBackListener(onBack: () => void): () => void {
  return backLayer().add(onBack);
}

/** In the browser, what only the browser's back reaches (dialogs, the menu) listens like the rest. */
export const addBrowserBackListener = addBackListener;

/**
 * Lays the app's steps back into the browser's history and answers its back (`popstate`);
 * the entry shown at start stays the app's first, so a back from there leaves the app. The
 * address never changes: every start opens on sign-in.
 */
export function installBackHistory(navigation: NavigationContainerRefWithCurrent<AppParamList>): () => void {
  const back = backLayer();
  back.attach({
    backSteps: () => navBackSteps(navigation.isReady() ? navigation.getRootState() : undefined),
    goBack: () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    },
  });
  const onPopState = (event: PopStateEvent) => back.popped(event.state);
  window.addEventListener('popstate', onPopState);
  const stopFollowing = navigation.addListener('state', back.changed);
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
}
