// The first reads of the screens that the start-up file sends early (src/shell/earlyStart.ts).
// A screen takes that answer only when its own read asks for the very same address, so both
// build it here. Imports nothing heavy: it is part of the start-up file.
import { seg } from './address';
import { localDate } from './localDate';

/** The home carousel's read of "/news". */
export const SLIDES_QUERY = { limit: 4, start: 10, featured: 0 };

/** The page size the home screen gives its latest list. */
export const HOME_LATEST_PER_PAGE = '100';

/** The latest list's read of "/news" for a page of `perPage` rows. */
export const latestNewsQuery = (perPage: string) => ({ limit: perPage, start: 10, featured: 0 });

/** An article and its comments. */
export const articlePath = (id: string) => '/news/detail/' + seg(id);
export const commentsPath = (id: string) => '/user/comment/' + seg(id);

/** The read path of one day's live-score list; the day is the local date "YYYY-MM-DD". */
export function dayPath(day: Date | string): string {
  return '/dbsoccer/livescore/' + (typeof day === 'string' ? day : localDate(day));
}

/** Today's read path, today being worked out now. */
export function todayPath(now: Date = new Date()): string {
  return dayPath(now);
}

/** The tips of all leagues. */
export const ALL_TIPS_PATH = '/tipandodd/league/' + seg('tip-and-odd');
