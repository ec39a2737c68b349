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
