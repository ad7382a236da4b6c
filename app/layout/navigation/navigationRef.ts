import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '../../routeTypes';

/** The container's handle; only the browser-test build reads it (see exposeForBrowserTests). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
