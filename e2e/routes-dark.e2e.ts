/*
 * Registers the shared route walk for the dark theme only.
 */
import { describeRouteWalk } from './routeWalk';

describeRouteWalk('dark');
