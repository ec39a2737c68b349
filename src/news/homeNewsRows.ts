// The latest-news rows of the home screen: where the adverts go, the short description and
// the row date. Nothing here needs the date library, so it stays out of the start page.

export type RowForm = 'usual' | 'advert';

export interface PlacedRow<N, A> {
  item: N;
  /** The advert drawn before this row, if any. */
  advert?: A;
  /** "advert": the row after an advert, with its description on the headline's line. */
  form: RowForm;
}

/**
 * An advert before every fourth row (rows 4, 8, 12 ...) while adverts last, each used once
 * in list order; the advert cursor moves on every fourth row, shown or not.
 */
export function placeAdverts<N, A>(news: readonly N[], adverts: readonly A[]): PlacedRow<N, A>[] {
  let cursor = 0;
  return news.map((item, index) => {
    if ((index + 1) % 4 !== 0) return { item, form: 'usual' };
    const advert = cursor < adverts.length ? adverts[cursor] : undefined;
    cursor += 1;
    return advert === undefined ? { item, form: 'usual' } : { item, advert, form: 'advert' };
  });
}

export const DESCRIPTION_LENGTH = 90;

/**
 * The row description: every run from "<" to the next ">" removed, the first 90 characters
 * kept, then "..." (always). Character references stay as they are written.
 */
export function cutDescription(html: string): string {
  const plain = html.replace(/<[^>]*>/g, '');
  // by code points, so a character outside the basic plane is never split in two
  return Array.from(plain).slice(0, DESCRIPTION_LENGTH).join('') + '...';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * The row date, "DD MMM YYYY" (28 Dec 2026), read from the service's "YYYY-MM-DD hh:mm:ss"
 * (or "YYYY-MM-DD") strictly, as the shared date formatting reads it; a text that is no such
 * date-time is shown as it came.
 */
export function listDate(createdAt: string): string {
  if (typeof createdAt !== 'string') return '';
  const parts = SERVICE_TIME.exec(createdAt.trim());
  if (!parts) return createdAt;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const realDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const time = parts[4] === undefined || (Number(parts[4]) < 24 && Number(parts[5]) < 60 && Number(parts[6]) < 60);
  return realDay && time ? `${parts[3]} ${MONTHS[month - 1]} ${parts[1]}` : createdAt;
}
