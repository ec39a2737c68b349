// The stored language code as it stood when the application was loaded, before the start-up
// language choice stores its own: the screens that label their strip by it keep that code
// until the next page load, whatever the language is switched to meanwhile.
import { getText } from './storage';

let atLoad: string | null | undefined;

/** Takes the stored code; only the first call of a page load counts. */
export function takeLangCodeAtLoad(): void {
  if (atLoad === undefined) atLoad = getText('lang');
}

/** The code taken at load; null when none was stored (a first start). */
export function langCodeAtLoad(): string | null {
  return atLoad ?? null;
}
