// Counting events per key (a phone number, a client address) over a sliding window of time,
// for the service's limits on codes, code tries and failed sign-ins.

/** Keys a table of the limits keeps at most (the pending codes too); the oldest are forgotten first, so a flood of new keys cannot fill memory. */
export const MAX_KEYS = 20_000;

/** A counter of events per key within the last `windowMs`, full at `limit`. */
export function windowCounter({ limit, windowMs }) {
  const events = new Map();

  const live = (key) => {
    const times = events.get(key);
    if (!times) return [];
    const since = Date.now() - windowMs;
    while (times.length > 0 && times[0] <= since) times.shift();
    if (times.length === 0) events.delete(key);
    return times;
  };

  const add = (key) => {
    const times = live(key);
    if (times.length === 0) {
      if (events.size >= MAX_KEYS) events.delete(events.keys().next().value);
      events.set(key, times);
    }
    times.push(Date.now());
  };

  return {
    count: (key) => live(key).length,
    full: (key) => live(key).length >= limit,
    add,
    clear: (key) => void events.delete(key),
    /** Minutes, rounded up, until the key's oldest event leaves the window. */
    minutesLeft(key) {
      const times = live(key);
      return times.length === 0 ? 0 : Math.max(1, Math.ceil((times[0] + windowMs - Date.now()) / 60_000));
    },
  };
}
