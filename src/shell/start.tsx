// The app itself: the language at start, the first screen's code, the root component, the
// offline worker and the Myanmar face. Loaded by the start-up file, which has sent the first
// screen's reads already.
import { createRoot } from 'react-dom/client';
import { afterNextPaint, firstPaint } from '../common/afterPaint';
import { BrowserRouter } from '../common/router';
import { firstAnswersIn, firstViewIn } from './earlyStart';
import { App } from './App';
import { faceLoaded } from './fontFace';
import { registerServiceWorker } from './registerServiceWorker';
import { matchRoute } from './routeMatch';
import { preloadScreen } from './screens';
import { chooseStartLanguage } from './startLanguage';

chooseStartLanguage();

// Fetch the first screen's chunk before drawing, so it shows without a loading flash.
const first = matchRoute(location.pathname);
// An answer of the start-up file's reads that is in but not yet read is waited for a moment,
// so the first frame shows it instead of a frame without it followed by one with it. The first
// draw also waits for the Myanmar face (never long: see fontFace.ts), so no Myanmar letter is
// ever drawn in boxes and no line moves when the face comes.
const ready = Promise.all([first ? preloadScreen(first.index) : undefined, Promise.race([firstAnswersIn(), wait(30)]), faceLoaded()]);

ready.then(() => {
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <BrowserRouter>
      <App />
    </BrowserRouter>,
  );
});

// What is not part of the first view waits until that view is on screen: painted, with the
// answers and the first picture that the start-up file asked for (at the latest after 5 s),
// and one more frame painted. The worker's registration (its script and the files it keeps)
// must not compete with that view.
const firstViewShown = Promise.race([Promise.all([firstPaint(), firstViewIn()]), wait(5_000)]).then(
  () => new Promise<void>((shown) => afterNextPaint(shown)),
);
void firstViewShown.then(registerServiceWorker);

function wait(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
