import { services } from '../services.ts';
import type { RouteSpec } from './routeStack.ts';
import { parseRoutePath } from './routeQuery.ts';
import type { RouteName, RouteTable } from './routeTable.ts';

const isRouteName = (table: RouteTable, name: string): name is RouteName => Object.hasOwn(table, name);

/**
 * The page route for a path, named by the whole path as observers see it; undefined for a path that
 * names no route or whose parameters cannot build its screen.
 */
export function resolveRoute(path: string): RouteSpec | undefined {
  const { name, params } = parseRoutePath(path);
  const table = services().routes;
  if (!isRouteName(table, name)) return undefined;
  const content = table[name](params);
  return content && { name: path, kind: 'page', content };
}
