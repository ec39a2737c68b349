// A small path router over the browser's address history: the few pieces the app uses
// (links, moves, redirects, the current location and pattern matching), at a fraction of a
// router library's weight on the first load.
import { decodeSegment } from './address';
import { useLayoutEffect, useSyncExternalStore, type AnchorHTMLAttributes, type MouseEvent, type ReactNode } from 'react';

export interface Location {
  pathname: string;
  search: string;
  hash: string;
}

const listeners = new Set<() => void>();
let current: Location = readLocation();

function readLocation(): Location {
  if (typeof window === 'undefined') return { pathname: '/', search: '', hash: '' };
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash };
}

function changed(): void {
  current = readLocation();
  listeners.forEach((listener) => listener());
}

if (typeof window !== 'undefined') window.addEventListener('popstate', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface NavigateOptions {
  replace?: boolean;
}

/** Moves to a path (resolved against the current one), adding it to the history unless replace. */
export function navigateTo(to: string | number, options: NavigateOptions = {}): void {
  if (typeof to === 'number') {
    window.history.go(to);
    return;
  }
  const url = new URL(to, window.location.href);
  if (url.origin !== window.location.origin) {
    window.location.assign(url.href);
    return;
  }
  const target = url.pathname + url.search + url.hash;
  if (options.replace) window.history.replaceState(null, '', target);
  else window.history.pushState(null, '', target);
  // a new screen starts at its top
  if (url.pathname !== current.pathname) window.scrollTo(0, 0);
  changed();
}

export function useLocation(): Location {
  return useSyncExternalStore(subscribe, () => current, () => current);
}

export function useNavigate(): (to: string | number, options?: NavigateOptions) => void {
  return navigateTo;
}

/** Kept for the familiar shape of the start-up code; the history lives in this module. */
export function BrowserRouter({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Redirects as soon as it is drawn. */
export function Navigate({ to, replace }: { to: string; replace?: boolean }) {
  useLayoutEffect(() => navigateTo(to, { replace }), [to, replace]);
  return null;
}

type LinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> & { to: string; replace?: boolean };

/** A path resolved against the current one ("HIGHLIGHTS" from "/" is "/HIGHLIGHTS"). */
function resolveHref(to: string, from: Location): string {
  if (to.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(to)) return to;
  const url = new URL(to, 'http://site' + from.pathname);
  return url.pathname + url.search + url.hash;
}

/** A router link: moves without reloading the page; modified clicks keep the browser's way. */
export function Link({ to, replace, onClick, target, children, ...rest }: LinkProps) {
  const href = resolveHref(to, useLocation());
  const handle = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if (target && target !== '_self') return;
    event.preventDefault();
    navigateTo(href, { replace });
  };
  return (
    <a href={href} target={target} onClick={handle} {...rest}>
      {children}
    </a>
  );
}

export interface PathPattern {
  path: string;
  caseSensitive?: boolean;
  end?: boolean;
}

export interface PathMatch {
  params: Record<string, string>;
}

const segments = (path: string) => path.split('/').filter((part) => part !== '');

/**
 * Matches a pattern of literal segments and :params against a path. A trailing "/" is
 * ignored; `end` asks for the whole path, otherwise the pattern may be followed by more
 * segments. Parameters reach the screen percent-decoded.
 */
export function matchPath(pattern: PathPattern, pathname: string): PathMatch | null {
  const want = segments(pattern.path);
  const have = segments(pathname);
  if (have.length < want.length || (pattern.end !== false && have.length !== want.length)) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeSegment(have[i]);
    } else if (pattern.caseSensitive ? part !== have[i] : part.toLowerCase() !== have[i].toLowerCase()) {
      return null;
    }
  }
  return { params };
}
