import { createRoot } from 'react-dom/client';
import { BrowserRouter } from './common/router';
import './shell/app.css';
import { App } from './shell/App';
import { registerServiceWorker } from './shell/registerServiceWorker';
import { matchRoute } from './shell/routeMatch';
import { preloadScreen } from './shell/screens';
import { chooseStartLanguage } from './shell/startLanguage';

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
