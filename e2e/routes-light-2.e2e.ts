/*
 * Starts the light theme's route walk, passing on 2 and 2.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('light', 2, 2);
