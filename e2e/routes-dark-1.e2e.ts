/*
 * Starts the dark theme's route walk, passing on 1 and 2.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('dark', 1, 2);
