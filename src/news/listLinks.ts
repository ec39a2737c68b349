// Addresses and texts of the news and video list rows.
import { formatServiceDate } from '../common/dates';
import { seg } from '../common/service';
import { tavrin } from '../shell/config';

/** A lone half of a surrogate pair, which has no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Escapes a whole address: the unreserved and reserved characters and the number sign stay,
 * every other character becomes percent escapes of its UTF-8 bytes (upper-case hex). A lone
 * surrogate, which has no UTF-8 form, is taken as U+FFFD instead of failing.
 */
export function escapeWholeAddress(address: string): string {
  return encodeURI(address.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * The page address under which the social network counts a news item's comments. It is
 * that network's key for the count, so it is built exactly so: the site base with its final
 * "/", then "/news/", the id, "/" and the name, escaped as one address.
 */
export function commentPageAddress(idNews: string, newsName: string, baseUrl: string = tavrin.baseUrl): string {
  return escapeWholeAddress(baseUrl + '/news/' + idNews + '/' + newsName);
}

/**
 * The path of a highlight. Id and name are each one path segment, so a name holding "/",
 * "?" or "#" can neither lead to another screen nor add a query; the highlight screen reads
 * only the id. A highlight without a name still gets a segment, so its path stays a
 * highlight's path.
 */
export function highlightHref(idHighlights: string, name: string): string {
  return '/highlight/' + seg(idHighlights) + '/' + seg(name === '' ? 'highlight' : name);
}

const NAME_LENGTH = 90;

/**
 * The start of a news name in a list row: its first 90 16-bit units, then "..." (always).
 * A cut that falls between the two halves of one character drops the first half.
 */
export function cutName(name: string): string {
  let start = name.slice(0, NAME_LENGTH);
  if (/[\uD800-\uDBFF]$/.test(start) && name.length > NAME_LENGTH) start = start.slice(0, -1);
  return start + '...';
}

/** The date of a list row, "DD MMMM YYYY" (19 December 2018). */
export const longDate = (createdAt: string) => formatServiceDate(createdAt, 'DD MMMM YYYY');

/** The date line of a highlight, "DD MMMM YYYY, hh:mm A". */
export const detailDate = (createdAt: string) => formatServiceDate(createdAt, 'DD MMMM YYYY, hh:mm A');
