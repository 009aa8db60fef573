import type { RouteStackEntry } from './active-route';

/*
 * Other names the framework's pieces go by where other modules use them; each pair is one thing.
 */

/** One page on a module router's stack. */
export type RoutePageEntry = RouteStackEntry;
