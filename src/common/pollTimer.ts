// The one shared poll-timer slot (liveurl): at most one poll read is pending in the app.
import { tavrin } from '../shell/config';

/** Cancels the pending poll read, if any (screens that clear the poll timer on opening). */
export function clearPollTimer(): void {
  if (tavrin.liveurl !== '') clearTimeout(tavrin.liveurl);
  tavrin.liveurl = '';
}

/** Cancels the pending poll read and arms the next one. */
export function armPollTimer(next: () => void, ms: number): void {
  clearPollTimer();
  tavrin.liveurl = setTimeout(() => {
    tavrin.liveurl = '';
    next();
  }, ms);
}
