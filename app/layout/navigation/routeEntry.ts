import type { ComponentType } from 'react';

// Navigators hand each screen its own props; `any` here spares every screen a cast.
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry<Name extends string> {
  name: Name;
  /** The route's screen; its module is loaded the first time the route is shown. */
  getComponent: () => ScreenComponent;
}
