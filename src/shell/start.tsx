// The app itself: the language at start, the first screen's code, the root component and the
// offline worker. Loaded by the start-up file, which has sent the first screen's reads already.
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
  createRoot(document.getElementById('root')!).render(
    <BrowserRouter>
      <App />
    </BrowserRouter>,
  );
});

registerServiceWorker();
