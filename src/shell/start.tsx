// The app itself: the language at start, the first screen's code, the root component and the
// offline worker. Loaded by the start-up file, which has sent the first screen's reads already.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from '../common/router';
import { App } from './App';
import { registerServiceWorker } from './registerServiceWorker';
import { matchRoute } from './routeMatch';
import { preloadScreen } from './screens';
import { chooseStartLanguage } from './startLanguage';

chooseStartLanguage();

// Fetch the first screen's chunk before drawing, so it shows without a loading flash.
const first = matchRoute(location.pathname);
const ready = first ? preloadScreen(first.index) : Promise.resolve();

ready.then(() => {
  const root = createRoot(document.getElementById('root')!);
  // the first draw is built in short slices, so a slow phone stays responsive while it is built
  startTransition(() =>
    root.render(
      <BrowserRouter>
        <App />
      </BrowserRouter>,
    ),
  );
});

// The worker's registration (which waits for the window's load) starts once the first screen
// has been painted: its script and the files it keeps must not compete with that screen.
afterFirstPaint(registerServiceWorker);

/** Runs `run` once after the page's first contentful paint (at the latest after 10 s). */
function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  setTimeout(once, 10_000);
  try {
    if (performance.getEntriesByName('first-contentful-paint').length > 0) return once();
    const observer = new PerformanceObserver((entries) => {
      // the first paint of the empty page does not count, only one that shows the app
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      once();
    });
    observer.observe({ type: 'paint' });
  } catch {
    // no paint timing in this web view: register on load as before
    once();
  }
}
