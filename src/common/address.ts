// Addresses of the remote service and of its pictures. Imports only the configuration record,
// so the start-up code can build the same addresses as the screens before they arrive.
import { tavrin } from '../shell/config';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** One path segment from outside (a route, storage or an answer), percent-encoded. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A path segment as it was before percent-encoding; one that does not decode stays as it is. */
export function decodeSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * "/" + a text from an answer, as a path on the app's own origin whatever the text holds: it
 * never names another site. The text is read as the browser reads an address (tabs and line
 * breaks dropped, blanks and controls at its ends trimmed, a backslash taken as a slash), and
 * the slashes it starts with, which would begin another host's address ("//evil.test"), are
 * left out; a text that names a scheme ("https://evil.test") is a path segment like any other.
 */
export function sitePath(text: string): string {
  const kept = text.replace(/[\t\n\r]/g, '');
  // blanks and controls at the ends: the characters up to U+0020
  let start = 0;
  let end = kept.length;
  while (start < end && kept[start] <= ' ') start += 1;
  while (end > start && kept[end - 1] <= ' ') end -= 1;
  const cleaned = kept.slice(start, end);
  // dot segments ("/.//x") can still resolve to a path that starts with "//"
  const url = new URL('/' + cleaned.replace(/^[/\\]+/, ''), 'http://site.invalid');
  return '/' + url.pathname.replace(/^\/+/, '') + url.search + url.hash;
}

/** apiUrl + path, with the query's members in their order. */
export function serviceAddress(path: string, query?: Query): string {
  let url = tavrin.apiUrl + path;
  if (query) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) params.append(key, value == null ? '' : String(value));
    const text = params.toString();
    if (text) url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/** A picture held by the service, and its list thumbnail. */
export const assetImage = (file: string) => `${tavrin.apiAssetUrl}/images/${seg(file)}`;
export const assetThumb = (file: string) => `${tavrin.apiAssetUrl}/images/thumbnail_${seg(file)}`;
