// The app itself: the language at start, the first screen's code, the root component and the
// offline worker, and the Myanmar face once it is due. Loaded by the start-up file, which has sent the first screen's reads already.
import { createRoot } from 'react-dom/client';
import { firstPaint } from '../common/afterPaint';
import { BrowserRouter } from '../common/router';
import { firstViewIn } from './earlyStart';
import { App } from './App';
import { scheduleFace } from './fontFace';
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
  root.render(
    <BrowserRouter>
      <App />
    </BrowserRouter>,
  );
});

// The worker's registration (which waits for the window's load) starts once the first screen
// has been painted: its script and the files it keeps must not compete with that screen.
void firstPaint().then(registerServiceWorker);
scheduleFace(firstPaint(), firstViewIn());
