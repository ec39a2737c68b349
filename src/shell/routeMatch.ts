import { matchPath } from '../common/router';
import { routes, type RouteEntry } from './routeTable';

export interface RouteMatch {
  index: number;
  route: RouteEntry;
  params: Record<string, string | undefined>;
}

/** The first route of the table that matches the path, ignoring letter case and a trailing "/". */
export function matchRoute(pathname: string): RouteMatch | undefined {
  for (let index = 0; index < routes.length; index++) {
    const route = routes[index];
    const match = matchPath({ path: route.path, caseSensitive: false, end: route.end }, pathname);
    if (match) return { index, route, params: { ...match.params } };
  }
  return undefined;
}
