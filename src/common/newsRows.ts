// The rows of the news lists: where the adverts go, the short description and the row date.
import { formatServiceDate } from './dates';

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

/** The row date, "DD MMM YYYY" (28 Dec 2026). */
export function listDate(createdAt: string): string {
  return formatServiceDate(createdAt, 'DD MMM YYYY');
}
