/*
 * Flattens the groups' GET and POST handlers into one map from route to handler and method,
 * refusing duplicates while it is built.
 */
import type { RouteHandler } from './context';
import type { ServerGroup } from './group';

export type RouteMethod = 'GET' | 'POST';

export interface Route {
  method: RouteMethod;
  handler: RouteHandler;
}

/** Every group's `route` handlers with the one method each answers. */
export function routeTable(groups: ServerGroup[]): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const group of groups) {
    for (const [method, handlers] of [
      ['GET', group.get],
      ['POST', group.post],
    ] as const) {
      for (const [route, handler] of Object.entries(handlers ?? {})) {
        // The key leaves out the method, so a route under both GET and POST throws too, even
        // within one group.
        if (table.has(route)) throw new Error(`route ${route} is defined twice`);
        table.set(route, { method, handler });
      }
    }
  }
  return table;
}
