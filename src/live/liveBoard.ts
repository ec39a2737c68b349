// The live-score board's rules: reading the service's answer, the Myanmar kick-off time, the
// live window, the row kinds and the placement of adverts among the league boxes.
import { AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { todayPath } from '../common/firstReads';
import { isRecord } from '../common/isRecord';
import { MYANMAR_OFFSET_MINUTES } from '../common/localDate';
import * as v from 'valibot';
import { listDroppingOthers } from '../common/shapes';

export const LIVE_PATH = '/dbsoccer/livescore/live';
export const POLL_MS = 30000;

/** Whether a read of this path keeps polling: today's list (at this moment) and the live list. */
export function pollsAt(path: string, now: Date = new Date()): boolean {
  return path === LIVE_PATH || path === todayPath(now);
}

export interface LiveSide {
  name: string;
  goals: string;
}

export interface LiveMatch {
  id: string;
  status: string;
  time: string;
  created_at: string;
  home: LiveSide;
  away: LiveSide;
  live_url: string;
}

export interface LiveLeague {
  icon: string;
  name: string;
  match: LiveMatch[];
}

export interface LiveAnswer {
  league: LiveLeague[];
  live: number;
  live_start: string;
  live_end: string;
  advertise: AdvertiseItem[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function side(value: unknown): LiveSide {
  const record = isRecord(value) ? value : {};
  return { name: text(record.name), goals: text(record.goals) };
}

function match(value: unknown): LiveMatch | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: text(value.id),
    status: text(value.status),
    time: text(value.time),
    created_at: text(value.created_at),
    home: side(value.home),
    away: side(value.away),
    live_url: text(value.live_url),
  };
}

function league(value: unknown): LiveLeague | undefined {
  if (!isRecord(value)) return undefined;
  // a single match record stands for a list of one
  const list = Array.isArray(value.match) ? value.match : isRecord(value.match) ? [value.match] : [];
  return {
    icon: text(value.icon),
    name: text(value.name),
    match: list.map(match).filter((m): m is LiveMatch => m !== undefined),
  };
}

const AdvertList = listDroppingOthers(AdvertiseItemSchema);

/** The adverts of an answer or stored copy: only well-formed entries of a list. */
export function readAdverts(value: unknown): AdvertiseItem[] {
  const result = v.safeParse(AdvertList, value);
  return result.success ? result.output : [];
}

/**
 * A stored copy (or a record answer) in the board's own clean shape, or undefined when it
 * is not a record at all. A `league` that is not a list counts as an empty list, a league without a
 * `match` list as a league without matches; entries that are not records are left out.
 */
export function readLiveCopy(value: unknown): LiveAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const leagues = Array.isArray(value.league) ? value.league : [];
  const count = Number(value.live);
  return {
    league: leagues.map(league).filter((l): l is LiveLeague => l !== undefined),
    live: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
    live_start: text(value.live_start),
    live_end: text(value.live_end),
    advertise: readAdverts(value.advertise),
  };
}

/**
 * A read's answer in the board's shape: any value but null (a failed read, undefined) is an
 * answer, and one that is not a record is an answer without a `league` list, an empty board.
 */
export function readLiveAnswer(value: unknown): LiveAnswer | undefined {
  if (value === null || value === undefined) return undefined;
  return readLiveCopy(isRecord(value) ? value : {});
}

/** The whole number n as text, with a "0" in front when it is below 10. */
export function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

const KEPT_WORDS = new Set(['FT', 'HT', 'Pen.', 'Cancl.']);

/** The kick-off time "HH:MM" 390 minutes later (Myanmar time); the four status words stay. */
export function burmeseTimezone(time: string): string {
  if (KEPT_WORDS.has(time)) return time;
  const found = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(time);
  // anything that is not hours and minutes is shown as it came
  if (!found) return time;
  let t = 60 * Number(found[1]) + Number(found[2]) + MYANMAR_OFFSET_MINUTES;
  if (t > 1440) t -= 1440;
  const hour = pad2(Math.floor(t / 60));
  return (hour === '24' ? '00' : hour) + ':' + pad2(t % 60);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * Whole seconds since the epoch of a service date-time "YYYY-MM-DD hh:mm:ss" (or a bare day),
 * read as local time; undefined when it is not one. The board reads hundreds of these at each
 * answer, so this is a plain pattern match rather than the date library's parser.
 */
export function serviceSeconds(value: string): number | undefined {
  const found = DATE_TIME.exec(value.trim());
  if (!found) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = found.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // refuse days and times that roll over (31 February, 25:00)
  if (date.getDate() !== Number(d) || date.getMonth() !== Number(mo) - 1 || date.getHours() !== Number(h) || Number(mi) > 59 || Number(s) > 59) {
    return undefined;
  }
  return Math.floor(date.getTime() / 1000);
}

/** The live test for one answer's window, with the window's ends read once. */
export function liveWindow(liveStart: string, liveEnd: string): (createdAt: string) => boolean {
  const start = serviceSeconds(liveStart);
  const end = serviceSeconds(liveEnd);
  if (start === undefined || end === undefined) return () => false;
  return (createdAt) => {
    const at = serviceSeconds(createdAt);
    return at !== undefined && start < at && at < end;
  };
}

/** A match is live when its date-time lies strictly inside the answer's live window. */
export function checkLive(createdAt: string, liveStart: string, liveEnd: string): boolean {
  return liveWindow(liveStart, liveEnd)(createdAt);
}

export const LINK_STATUSES: readonly string[] = ['FT', 'HT', 'Pen.', 'Cancl.', 'AET', 'Postp.'];

export const isLinkStatus = (status: string): boolean => LINK_STATUSES.includes(status);

/** One side's shown score: its goals, else "0" while the match is live and "?" otherwise. */
export function goalsText(goals: string, live: boolean): string {
  if (goals !== '') return goals;
  return live ? '0' : '?';
}

/** The LIVE box's text. */
export function liveBoxText(count: number): string {
  return count === 0 ? 'LIVE' : `LIVE (${count})`;
}

export interface BoardBox {
  /** Index of the league in the drawn list. */
  league: number;
  /** Index of the advert that closes the box, when there is one left for it. */
  advert?: number;
}

export interface BoardLayout {
  boxes: BoardBox[];
  /** Index of the advert drawn after the boxes (or alone, when there is no box). */
  after?: number;
  /** No league got a box while there were leagues: the empty text stands instead. */
  empty: boolean;
}

/**
 * Which leagues get a box and where the adverts go: one advert closes each box, in order, while
 * adverts last; the next one follows the last box; the rest are not drawn.
 */
export function boardLayout(leagues: readonly LiveLeague[], adverts: number): BoardLayout {
  const boxes: BoardBox[] = [];
  let cursor = 0;
  leagues.forEach((entry, index) => {
    if (entry.match.length === 0) return;
    if (cursor < adverts) boxes.push({ league: index, advert: cursor++ });
    else boxes.push({ league: index });
  });
  return {
    boxes,
    after: cursor < adverts ? cursor : undefined,
    empty: leagues.length > 0 && boxes.length === 0,
  };
}

const sameMatch = (a: LiveMatch, b: LiveMatch): boolean =>
  a.id === b.id &&
  a.status === b.status &&
  a.time === b.time &&
  a.created_at === b.created_at &&
  a.live_url === b.live_url &&
  a.home.name === b.home.name &&
  a.home.goals === b.home.goals &&
  a.away.name === b.away.name &&
  a.away.goals === b.away.goals;

const sameLeague = (a: LiveLeague, b: LiveLeague): boolean =>
  a.icon === b.icon && a.name === b.name && a.match.length === b.match.length && a.match.every((m, i) => sameMatch(m, b.match[i]));

/**
 * The next list with every league that did not change replaced by the one already drawn, so
 * that a poll answer redraws only the boxes whose matches changed.
 */
export function keepUnchanged(drawn: readonly LiveLeague[], next: LiveLeague[]): LiveLeague[] {
  let same = drawn.length === next.length;
  const kept = next.map((entry, index) => {
    const before = drawn[index];
    if (before && sameLeague(before, entry)) return before;
    same = false;
    return entry;
  });
  return same ? (drawn as LiveLeague[]) : kept;
}
