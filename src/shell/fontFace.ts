// The Myanmar face must be there when Myanmar text is first drawn: text in another face (empty
// boxes on a phone without a Myanmar face) or held invisible is text the reader cannot read,
// and a face that swaps in later moves every line. The page preloads the face's file at high
// priority and its style sheet declares it; the first draw waits for it, but never past a cap,
// so a face that fails or hangs still lets the text show, in the phone's own face.

/** The face every element is set in, and a text of the letters it is loaded for. */
const FACE = '16px Myanmar3';
const MYANMAR_SAMPLE = 'မြန်မာ';

/** The latest moment, after the navigation started, that the first draw waits for the face. */
export const FACE_WAIT_CAP_MS = 2_500;

/**
 * Settles once the Myanmar face has loaded or failed, at the latest `capMs` after the
 * navigation started (at once where the page has no font loading interface).
 */
export function faceLoaded(capMs = FACE_WAIT_CAP_MS): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const left = Math.max(0, capMs - performance.now());
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, left);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    fonts.load(FACE, MYANMAR_SAMPLE).then(done, done);
  });
}
