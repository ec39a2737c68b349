// The visit history: "route" holds the visited paths, oldest first. The back bar leads to
// preurl, the second-to-last entry.
import { tavrin } from '../shell/config';
import { getJSON, hasKey, setJSON } from './storage';

const KEY = 'route';

// The back bar redraws when the history changes; a screen records its visit after its first draw.
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export function subscribeHistory(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isPathList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The stored list; a missing key or text that is not a list of paths counts as absent. */
export function readHistory(): string[] | undefined {
  return getJSON(KEY, isPathList);
}

/** Full form: going back one step pops, a new path is appended, the same path is kept. */
export function hisUrl(path: string): void {
  const list = readHistory();
  if (!list || list.length === 0) return;
  if (list.length >= 2 && list[list.length - 2] === path) {
    list.pop();
    setJSON(KEY, list);
  } else if (list[list.length - 1] !== path) {
    list.push(path);
    setJSON(KEY, list);
  }
  if (list.length >= 2) tavrin.preurl = list[list.length - 2];
  changed();
}

/** Push-only form (sign-in, sign-up, password reset): appends, never moves preurl. */
export function hisUrlPushOnly(path: string): void {
  const list = readHistory();
  if (!list) return;
  if (list.length === 0 || list[list.length - 1] !== path) {
    list.push(path);
    setJSON(KEY, list);
    changed();
  }
}

/** The home and Euro news screens start the history over. */
export function restartHistory(): void {
  setJSON(KEY, ['/']);
  changed();
}

export function historyExists(): boolean {
  return hasKey(KEY) && readHistory() !== undefined;
}

/**
 * preurl as a link target: only a site path that starts with a single "/". Browsers read
 * "/\host" as "//host" and drop tabs and line breaks, so the path must also stay on this
 * site once the browser has read it.
 */
export function backTarget(): string {
  const target = tavrin.preurl;
  if (typeof target !== 'string' || !target.startsWith('/') || target.startsWith('//')) return '/';
  try {
    const base = 'http://site.invalid';
    return new URL(target, base).origin === base ? target : '/';
  } catch {
    return '/';
  }
}
