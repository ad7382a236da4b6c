/*
 * Registers the shared route walk for the light theme only.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('light');
