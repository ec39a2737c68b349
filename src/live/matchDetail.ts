// The match detail's rules: reading the answer, the weekday and date lines, the sub-menu and the
// key-event icons.
import { dayjs, formatServiceDate } from '../common/dates';
import { isRecord } from '../common/isRecord';

export interface MatchSide {
  name: string;
  goals: string;
}

export interface MatchEvent {
  team: string;
  minute: string;
  player: string;
  assist: string;
  type: string;
}

export interface MatchDetail {
  date: string;
  created_at: string;
  venue: string;
  /** The provider's league id; a number (not a text) is kept as such and matches no league. */
  league_id: unknown;
  name: string;
  home: MatchSide;
  away: MatchSide;
  /** The key events, or undefined when the record's `events` is not a record. */
  events: MatchEvent[] | undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const side = (value: unknown): MatchSide => {
  const record = isRecord(value) ? value : {};
  return { name: text(record.name), goals: text(record.goals) };
};

function event(value: unknown): MatchEvent | undefined {
  if (!isRecord(value)) return undefined;
  return { team: text(value.team), minute: text(value.minute), player: text(value.player), assist: text(value.assist), type: text(value.type) };
}

function detail(value: unknown): MatchDetail | undefined {
  if (!isRecord(value)) return undefined;
  let events: MatchEvent[] | undefined;
  if (isRecord(value.events)) {
    const list = Array.isArray(value.events.event) ? value.events.event : [];
    events = list.map(event).filter((e): e is MatchEvent => e !== undefined);
  }
  return {
    date: text(value.date),
    created_at: text(value.created_at),
    venue: text(value.venue),
    league_id: value.league_id,
    name: text(value.name),
    home: side(value.home),
    away: side(value.away),
    events,
  };
}

/** The records of the answer's `data`: a list, or one record standing for a list of one. */
export function readMatchAnswer(value: unknown): MatchDetail[] | undefined {
  if (!isRecord(value)) return undefined;
  const data = Array.isArray(value.data) ? value.data : isRecord(value.data) ? [value.data] : [];
  return data.map(detail).filter((d): d is MatchDetail => d !== undefined);
}

export const WEEKDAYS = ['Sunday', 'Monday', 'Tueday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday name of a "DD.MM.YYYY" day, or "" when it cannot be read. */
export function weekdayName(date: string): string {
  const day = dayjs(date, 'DD.MM.YYYY', true);
  return day.isValid() ? WEEKDAYS[day.day()] : '';
}

/** The kick-off as sent, written "DD MMM YYYY - hh:mm" (12-hour clock, no AM or PM). */
export function kickOffText(createdAt: string): string {
  return formatServiceDate(createdAt, 'DD MMM YYYY - hh:mm');
}

export const SUMMARY_LEAGUES: readonly string[] = ['3037', '3232', '3054', '3102', '3062'];

/** The leagues whose Summary shows the league picture and name (ids compared as texts). */
export const hasLeaguePicture = (leagueId: unknown): leagueId is string =>
  typeof leagueId === 'string' && SUMMARY_LEAGUES.includes(leagueId);

export interface SubMenuEntry {
  icon: string;
  text: string;
  short: string;
}

export const SUB_MENU: readonly SubMenuEntry[] = [
  { icon: '/img/live-score/summary.png', text: 'Summary', short: 'summary' },
  { icon: '/img/live-score/key-events.png', text: 'Key Events', short: 'key-events' },
  { icon: '/img/live-score/form.png', text: 'Form', short: 'form' },
  { icon: '/img/live-score/calendar.jpg', text: 'Table', short: 'table' },
  { icon: '/img/live-score/h2h.jpg', text: 'H2H', short: 'h2h' },
];

const EVENT_ICONS: Record<string, string> = {
  subst: '/img/live-score/in_out.png',
  redcard: '/img/live-score/red_card.png',
  yellowcard: '/img/live-score/yellow_card.png',
  goal: '/img/live-score/soccer_ball.png',
};

/** The icon of a key event's type; other types have none. */
export function eventIcon(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(EVENT_ICONS, type) ? EVENT_ICONS[type] : undefined;
}
