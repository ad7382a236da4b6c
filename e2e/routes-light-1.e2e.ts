/*
 * Starts the light theme's route walk, passing on 1 and 2.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('light', 1, 2);
