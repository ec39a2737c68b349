// Reads sent by the start-up code before the framework and the screen's code have arrived.
// The screen later sends the very same read (same address, GET, no headers of its own) and
// takes the answer already on its way instead of asking again. An early read belongs to the
// path the page was loaded at: once the app has moved elsewhere, none is handed out.
// This module imports nothing, so it stays in the small start-up file.

const sent = new Map<string, Promise<Response>>();
let sentFor: string | undefined;

/**
 * Sends a plain GET of `url` now, to be taken by the screen's own read of the same address.
 * The answer is returned too: a look at it (through a copy of the response) must be taken
 * right away, before the screen can read the body.
 */
export function sendEarly(url: string): Promise<Response> | undefined {
  if (typeof fetch === 'undefined' || sent.has(url)) return undefined;
  sentFor = location.pathname;
  const answer = fetch(url, { method: 'GET' });
  // a failure is the taker's to handle; one that is never taken must not be reported
  answer.catch(() => undefined);
  sent.set(url, answer);
  return answer;
}

/** The answer of an early read of `url`, once; undefined when there is none to take. */
export function takeEarly(url: string): Promise<Response> | undefined {
  const answer = sent.get(url);
  if (!answer) return undefined;
  sent.delete(url);
  return typeof location !== 'undefined' && location.pathname === sentFor ? answer : undefined;
}

