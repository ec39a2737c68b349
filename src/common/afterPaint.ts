// Work that waits until what has just been drawn is on screen: called after a draw (from an
// effect), `run` comes once the browser has painted the next frame. Returns the cancel.
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame's callbacks run just before it paints; a task queued from there runs after it
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

let painted: Promise<void> | undefined;

/**
 * Settles once the page has had its first contentful paint (one that shows the app, not the
 * empty page), at the latest after 10 s; at once in a web view without paint timing.
 */
export function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((settle) => {
    setTimeout(settle, 10_000);
    try {
      if (performance.getEntriesByName('first-contentful-paint').length > 0) return settle();
      const observer = new PerformanceObserver((entries) => {
        if (!entries.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        settle();
      });
      observer.observe({ type: 'paint' });
    } catch {
      settle();
    }
  });
  return painted;
}
