// Reading the query values the sample lists share.

/** A list's `limit`: a whole number from 0 up, or the fallback when it is missing or not one. */
export function limitOf(value, fallback) {
  const limit = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : fallback;
}
