// The start-up file, kept small: it sends the first screen's reads (known from the path) and
// fetches its code, then loads the framework and the app, which take those answers when the
// screen asks for them. The page's style sheet comes from here.
import './shell/app.css';
import './news/news-home.css';
import { startEarly } from './shell/earlyStart';

startEarly(location.pathname);

import('./shell/start').catch((error: unknown) => {
  console.error('The app could not be loaded:', error);
});
