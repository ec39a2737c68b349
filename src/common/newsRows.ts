// The rows of the news lists: where the adverts go, the short description and the row date.
// Nothing here needs the date library, so it stays out of the start page.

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
  return cutPlain(html.replace(/<[^>]*>/g, ''));
}

/**
 * The Euro news rows' short text: the same, except that a tag must hold at least one
 * character, so an empty "<>" stays as text.
 */
export function cutShortText(html: string): string {
  return cutPlain(html.replace(/<[^>]+>/g, ''));
}

function cutPlain(plain: string): string {
  // by code points, so a character outside the basic plane is never split in two
  return Array.from(plain).slice(0, DESCRIPTION_LENGTH).join('') + '...';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

interface ServiceTime {
  day: string;
  month: string;
  year: string;
  hour: number;
  minute: string;
}

/**
 * A service date-time "YYYY-MM-DD hh:mm:ss" (or a date "YYYY-MM-DD", taken at 00:00), read
 * strictly as the shared date formatting reads it; undefined when it is no such date-time.
 */
function readServiceTime(text: string): ServiceTime | undefined {
  const parts = SERVICE_TIME.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  if (parts[4] !== undefined && (Number(parts[4]) > 23 || Number(parts[5]) > 59 || Number(parts[6]) > 59)) return undefined;
  return { day: parts[3], month: MONTHS[month - 1], year: parts[1], hour: Number(parts[4] ?? 0), minute: parts[5] ?? '00' };
}

/** The row date, "DD MMM YYYY" (28 Dec 2026); a text that is no date-time is shown as it came. */
export function listDate(createdAt: string): string {
  if (typeof createdAt !== 'string') return '';
  const time = readServiceTime(createdAt);
  return time ? `${time.day} ${time.month} ${time.year}` : createdAt;
}

/** The article's date, "DD MMM YYYY, hh:mm A" (28 Dec 2026, 09:05 PM); other texts as they came. */
export function articleDate(scheduledAt: string): string {
  if (typeof scheduledAt !== 'string') return '';
  const time = readServiceTime(scheduledAt);
  if (!time) return scheduledAt;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${time.day} ${time.month} ${time.year}, ${String(hour).padStart(2, '0')}:${time.minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
}
