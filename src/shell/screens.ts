// Each route's screen in its own chunk. A screen whose code has already arrived is drawn at
// once; only one still on its way shows the loading picture while it comes.
import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from '../common/screen';
import { routes } from './routeTable';

type Screen = ComponentType<ScreenProps>;

const arrived: (Screen | undefined)[] = routes.map(() => undefined);

function load(index: number): Promise<{ default: Screen }> {
  return routes[index].load().then((module) => {
    arrived[index] = module.default;
    return module;
  });
}

const lazyScreens: Screen[] = routes.map((_, index) => lazy(() => load(index)));

/** Fetches a route's screen ahead of its first draw (the start-up screen, say). */
export function preloadScreen(index: number): Promise<unknown> {
  return load(index).catch(() => undefined);
}

/** The component to draw for a route: the screen itself once it has arrived. */
export function screenFor(index: number): Screen {
  return arrived[index] ?? lazyScreens[index];
}
