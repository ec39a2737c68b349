import { Suspense, useState } from 'react';
import { Navigate, useLocation } from '../common/router';
import { Loading } from '../common/Loading';
import type { ScreenProps } from '../common/screen';
import { Footer } from './Footer';
import { Header } from './Header';
import { ScreenBoundary } from './ScreenBoundary';
import { matchRoute } from './routeMatch';
import { screenFor } from './screens';

/** One route's screen; the component is chosen once, so a move within the route keeps it. */
function RouteScreen({ index, params }: { index: number } & ScreenProps) {
  const [Screen] = useState(() => screenFor(index));
  return <Screen params={params} />;
}

export function App() {
  const { pathname } = useLocation();
  const match = matchRoute(pathname);
  let screen;
  if (match) {
    // keyed by route: a move within one route keeps the screen and hands it the new parameters
    screen = (
      <div className="screen-frame" data-screen={match.route.name} key={match.index}>
        <ScreenBoundary path={pathname}>
          <Suspense fallback={<Loading />}>
            <RouteScreen index={match.index} params={match.params} />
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
