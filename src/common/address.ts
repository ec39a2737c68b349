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
