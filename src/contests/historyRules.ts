// Rules of the history screens that draw nothing: the no-pick mark, the result and points
// lines, the order of a row's lines, and the addresses of the history reads.
import { localDay } from '../common/dates';
import { seg, type Query } from '../common/service';
import { leadingInt, shown } from './contestRules';

/** A pick field that holds the no-pick value 2: its line shows "-" in both cells. */
export function isNoPick(field: unknown): boolean {
  return leadingInt(field) === 2;
}

/** The result line: empty without a score, "Pending" before the result, else the score. */
export function resultLine(hScore: unknown, aScore: unknown): string {
  const home = shown(hScore);
  if (home === '') return '';
  if (home === '-1') return 'Pending';
  return `Result = ${home}/${shown(aScore)}`;
}

/** Both points are "0" while the match is not settled. */
const pointsPending = (resultsA: unknown, overUnderA: unknown) => shown(resultsA) === '0' && shown(overUnderA) === '0';

/** The handicap points line: empty without points, "Pending" before settling, else the points. */
export function handicapPointsLine(resultsA: unknown, overUnderA: unknown): string {
  const points = shown(resultsA);
  if (points === '') return '';
  return pointsPending(resultsA, overUnderA) ? 'Pending' : `Handicap Points = ${points}`;
}

/** The over/under points line, by the same rule on the goal-line points. */
export function overUnderPointsLine(resultsA: unknown, overUnderA: unknown): string {
  const points = shown(overUnderA);
  if (points === '') return '';
  return pointsPending(resultsA, overUnderA) ? 'Pending' : `Over/Under Points = ${points}`;
}

/**
 * The lines of a history row, by their numbers: 1 kick-off, 2 posted, 3 handicap pick,
 * 4 over/under pick, 5 headings, 6 odds, 7 result, 8 and 9 the points.
 */
export type RowLine = 'kickoff' | 'posted' | 'pick' | 'overUnder' | 'headings' | 'odds' | 'result' | 'handicapPoints' | 'overUnderPoints';

export type HistoryKind = 'league' | 'sleague';

export const ROW_LINES: Record<HistoryKind, readonly RowLine[]> = {
  league: ['kickoff', 'posted', 'pick', 'overUnder', 'headings', 'odds', 'result', 'handicapPoints', 'overUnderPoints'],
  // the sleague's headings and odds stand above the picks, and it has no posted line
  sleague: ['kickoff', 'headings', 'odds', 'pick', 'overUnder', 'result', 'handicapPoints', 'overUnderPoints'],
};

export interface HistoryRead {
  path: string;
  query: Query;
}

/** The league or sleague history of the signed-in user (T is the stored sign-in value). */
export function ownHistoryRead(kind: HistoryKind, session: string, day: Date): HistoryRead {
  return { path: `/user/${kind}-history`, query: { phone: session, filter: localDay(day) } };
}

/** Another user's league history; the id comes from the path and is encoded. */
export function userHistoryRead(id: string, day: Date): HistoryRead {
  return { path: `/user/${seg(id)}/league-history`, query: { id, filter: localDay(day) } };
}

/** The phone-bill history of the signed-in user, or of the user with this id. */
export function billHistoryRead(who: { session: string } | { id: string }): HistoryRead {
  if ('id' in who) return { path: `/user/${seg(who.id)}/bill-history`, query: { id: who.id } };
  return { path: '/user/bill-history', query: { phone: who.session } };
}

/** The visit path of another user's history screen, its id encoded as the address holds it. */
export const userHistoryPath = (id: string, screen: 'bill-history' | 'league-history') => `/more/account/${seg(id)}/${screen}`;
