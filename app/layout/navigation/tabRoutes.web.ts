import type { RouteEntry } from './routeEntry';
import { later } from './screensChunk';
import type { TabName } from '../../routeTypes';

// The web build's tabs, each fetched with the screens' chunk on first show. Phones and Jest use
// tabRoutes.ts.

const tabRoute = (name: TabName): RouteEntry<TabName> => ({ name, getComponent: later(name).getComponent });

export const tabRoutes: readonly RouteEntry<TabName>[] = [tabRoute('wallet'), tabRoute('markets'), tabRoute('Home'), tabRoute('trade'), tabRoute('social')];

export const INITIAL_TAB: TabName = 'Home';
