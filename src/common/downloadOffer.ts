// The download-offer flag "popup": absent or "reset" means offer the phone app again.
import { getText, removeKey, setText } from './storage';

const KEY = 'popup';

/** Arms the flag; true when the offer should be shown now. */
export function armDownloadOffer(): boolean {
  const value = getText(KEY);
  if (value === null || value === 'reset') {
    setText(KEY, 'true');
    return true;
  }
  return false;
}

/** Re-arms the flag, so that the next arming screen offers the download again. */
export function rearmDownloadOffer(): void {
  removeKey(KEY);
}

/** Inside the maker's own phone wrapper (its user-agent text holds "tavrin", in any letter case) the offer is never drawn. */
export function insideAppWrapper(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('tavrin');
}
