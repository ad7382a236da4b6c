/*
 * Starts the dark theme's route walk, passing on 2 and 2.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('dark', 2, 2);
