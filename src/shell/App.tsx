import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Navigate, useLocation } from '../common/router';
import { Loading } from '../common/Loading';
import type { ScreenProps } from '../common/screen';
import { Footer } from './Footer';
import { Header } from './Header';
import { ScreenBoundary } from './ScreenBoundary';
import { matchRoute } from './routeMatch';
import { routes } from './routeTable';

// One lazy screen per route, made once, so each screen stays in its own chunk.
const screens: LazyExoticComponent<ComponentType<ScreenProps>>[] = routes.map((route) => lazy(route.load));

export function App() {
  const { pathname } = useLocation();
  const match = matchRoute(pathname);
  let screen;
  if (match) {
    const Screen = screens[match.index];
    // keyed by route: a move within one route keeps the screen and hands it the new parameters
    screen = (
      <div className="screen-frame" data-screen={match.route.name} key={match.index}>
        <ScreenBoundary path={pathname}>
          <Suspense fallback={<Loading />}>
            <Screen params={match.params} />
          </Suspense>
        </ScreenBoundary>
      </div>
    );
  } else {
    screen = <Navigate to="/" replace />;
  }
  return (
    <>
      <Header />
      <div id="fb-root" />
      {screen}
      <Footer />
    </>
  );
}
