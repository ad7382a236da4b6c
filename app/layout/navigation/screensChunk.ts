import { installSheetParts } from '../sheetHostStore';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StackRouteName, TabName } from '../../routeTypes';

// The web build's screens after sign-in: one chunk (webScreens.ts), fetched when one of them is
// first shown or preloaded, with the sheet host's late parts, installed before any of them is
// shown. Used by routes.web.ts and tabRoutes.web.ts only.

export type LaterRoute = Exclude<StackRouteName, 'signin'> | TabName;

const screens = new Map<LaterRoute, LazyScreen>();

/** The route's screen, fetched on first show (one wrapper per route, made once). */
export function later(name: LaterRoute): LazyScreen {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(
      () =>
        import('./webScreens').then((chunk) => {
          installSheetParts(chunk.lateSheetParts);
          return { default: chunk.webScreens[name] };
        }),
      name,
    );
    screens.set(name, screen);
  }
  return screen;
}

