// Reads sent by the start-up code before the framework and the screen's code have arrived.
// The screen later sends the very same read (same address, GET, no headers of its own) and
// takes the answer already on its way instead of asking again. An answer that has arrived by
// the time the screen is first drawn can be drawn at once (see `arrivedEarly`); the screen's
// read still takes it afterwards and applies it as usual. An early read belongs to the path
// the page was loaded at: once the app has moved elsewhere, none is handed out.
// This module imports nothing, so it stays in the small start-up file.

interface Early {
  answer: Promise<Response>;
  /** Set once the answer has arrived: its status and its body parsed as JSON (undefined when it is not JSON). */
  arrived?: { ok: boolean; body: unknown };
}

const sent = new Map<string, Early>();
let sentFor: string | undefined;

const current = (): boolean => typeof location !== 'undefined' && location.pathname === sentFor;

/**
 * Sends a plain GET of `url` now, to be taken by the screen's own read of the same address.
 * `look` is given the answer's body (parsed as JSON) as soon as it has arrived. Resolves once
 * the answer has been looked at, or has failed.
 */
export function sendEarly(url: string, look?: (arrived: { ok: boolean; body: unknown }) => void): Promise<void> {
  if (typeof fetch === 'undefined' || sent.has(url)) return Promise.resolve();
  sentFor = location.pathname;
  const answer = fetch(url, { method: 'GET' });
  const early: Early = { answer };
  const looked = answer
    .then((response) => {
      const ok = response.ok;
      return response
        .clone()
        .text()
        .then((text) => {
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          early.arrived = { ok, body };
          look?.(early.arrived);
        });
    })
    // a failure is the taker's to handle; one that is never taken must not be reported
    .catch(() => undefined);
  sent.set(url, early);
  return looked;
}

/** The answer of an early read of `url`, once; undefined when there is none to take. */
export function takeEarly(url: string): Promise<Response> | undefined {
  const early = sent.get(url);
  if (!early) return undefined;
  sent.delete(url);
  return current() ? early.answer : undefined;
}

/** The early answer of `url` when it has arrived already (it stays there for the screen's read). */
export function arrivedEarly(url: string): { ok: boolean; body: unknown } | undefined {
  return current() ? sent.get(url)?.arrived : undefined;
}
