// The Myanmar face's style sheet is added to the page when it is due, not with the page: its
// file is the largest of the first load, and fetched with the page it competes with the
// start-up code and the first screen's pictures while the text would draw in the phone's own
// face anyway (the face swaps in when it comes).
import faceSheet from './font.css?url';

let added = false;

function addFaceSheet(): void {
  if (added) return;
  added = true;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = faceSheet;
  document.head.append(link);
}

/**
 * Adds the face's sheet at once when the offline worker serves the page (the face is in its
 * cache, so the first frame draws with it); otherwise once `firstViewShown` has settled.
 */
export function scheduleFace(firstViewShown: Promise<void>): void {
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) return addFaceSheet();
  void firstViewShown.then(addFaceSheet, addFaceSheet);
}
