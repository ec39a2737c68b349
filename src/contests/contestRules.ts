// Rules of the contest screens that do not draw anything: reading picks, the locks,
// the score options, the league-name lookup, the countdown's end and the masked phone.
import { tavrin } from '../shell/config';
import { dayjs, parseServiceDate } from '../common/dates';

/** A value's leading integer, the way the service's texts are read ("1", "0 ", 1); NaN otherwise. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : NaN;
}

/** A radio is selected when the match's field, read as a whole number, equals its value. */
export function radioChecked(field: unknown, radioValue: 0 | 1): boolean {
  return leadingInt(field) === radioValue;
}

/** The pick a radio's value stands for: 0 stays 0, anything else is 1. */
export function pickOf(radioValue: unknown): 0 | 1 {
  return leadingInt(radioValue) === 0 ? 0 : 1;
}

/** The league radios are disabled only while the lock flag is the number 1. */
export function radiosLocked(status: unknown): boolean {
  return status === 1;
}

/** The bill contest's lock: closed for any true-like flag, the text "0" included. */
export function billLocked(status: unknown): boolean {
  return Boolean(status);
}

const isIndex = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);

export type PickField = 'results' | 'over_under';

/** A radio's name "results-2-0" as the field, the group's and the match's positions. */
export function parseRadioName(name: string): { field: PickField; group: number; match: number } | undefined {
  const [field, group, match] = name.split('-');
  if (field !== 'results' && field !== 'over_under') return undefined;
  if (!isIndex(group) || !isIndex(match)) return undefined;
  return { field, group: Number(group), match: Number(match) };
}

export type ScoreField = 'team1_value' | 'team2_value';

/** A score select's name "team1_value-3" as the field and the match's position. */
export function parseSelectName(name: string): { field: ScoreField; match: number } | undefined {
  const [field, match] = name.split('-');
  if (field !== 'team1_value' && field !== 'team2_value') return undefined;
  return isIndex(match) ? { field, match: Number(match) } : undefined;
}

export interface ScoreOption {
  value: string;
  label: string;
  disabled: boolean;
}

/** The options of a score select: "---" (shown, not choosable), then 0 to 20. */
export function numberdropdown(): ScoreOption[] {
  const options: ScoreOption[] = [{ value: '-1', label: '---', disabled: true }];
  for (let n = 0; n <= 20; n++) options.push({ value: String(n), label: String(n), disabled: false });
  return options;
}

const SCORE_VALUES = new Set(numberdropdown().map((option) => option.value));

/** The option a select shows for a match's field: its own when an option has it, else 0. */
export function shownScore(field: unknown): string {
  if (typeof field !== 'string' && typeof field !== 'number') return '0';
  const text = String(field);
  return SCORE_VALUES.has(text) ? text : '0';
}

/** The name of the followed league with this id; "" when the id is not a listed text. */
export function leagueSearch(id: unknown): string {
  if (typeof id !== 'string') return '';
  return tavrin.leagues.find((league) => league.id === id)?.name ?? '';
}

/**
 * The countdown's end: the deadline written as "MM/DD/YYYY hh:mm A" (seconds dropped) and
 * read back in the device's local time, so it counts to the minute. Undefined when unreadable.
 */
export function countdownEnd(expireDate: unknown): { text: string; at: number } | undefined {
  const date = parseServiceDate(expireDate);
  if (!date) return undefined;
  const text = date.format('MM/DD/YYYY hh:mm A');
  const back = dayjs(text, 'MM/DD/YYYY hh:mm A', true);
  return back.isValid() ? { text, at: back.valueOf() } : undefined;
}

/** The countdown's text at now: the time left, or "time expired" once the end has passed. */
export function timeLeft(end: number, now: number): string {
  if (end - now <= 0) return 'time expired';
  const left = Math.ceil((end - now) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const days = Math.floor(left / 86400);
  const clock = `${two(Math.floor((left % 86400) / 3600))}h ${two(Math.floor((left % 3600) / 60))}m ${two(left % 60)}s`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

/** A leaderboard phone: all but its last four characters, then "****". */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  return text.length <= 4 ? '****' : text.slice(0, -4) + '****';
}

/** A value shown as received: texts and numbers as they are, anything else as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
