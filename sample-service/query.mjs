// Reading the query values and the request's own origin, which the sample lists share.

/** A list's `limit`: a whole number from 0 up, or the fallback when it is missing or not one. */
export function limitOf(value, fallback) {
  const limit = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : fallback;
}

/**
 * The service's own origin as the request's Host names it, when that is a loopback name with a
 * port that can exist; undefined otherwise (another host is never echoed into an answer).
 */
export function loopbackOrigin(headers) {
  const match = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/.exec(String(headers?.host ?? ''));
  if (!match || (match[2] !== undefined && (Number(match[2]) < 1 || Number(match[2]) > 65535))) return undefined;
  return `http://${match[0]}`;
}
