/** The app's five routes: each builds its screen from the query of its path. */
import type { ReactNode } from 'react';

export type RouteName = 'home' | 'login' | 'game' | 'webview' | 'webview2';

/** Every value of each query key, in order of appearance. */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

/** The screen of the route for a query; undefined when the query cannot make one. */
export type RouteBuilder = (params: RouteParams) => (() => ReactNode) | undefined;

export type RouteTable = { readonly [K in RouteName]: RouteBuilder };

/** The first value of a query key, "" when it has none. */
export const firstParam = (params: RouteParams, key: string): string => params.get(key)?.[0] ?? '';
