// The shapes of the contest answers, and the rules that keep a user's unsent picks when a
// periodic re-read replaces the matches.
import * as v from 'valibot';
import { AdvertiseItemSchema } from '../common/Advert';
import { answerRecord, anyRecord as Row, listDroppingOthers, listOrEmpty, notAList, recordOrNull } from '../common/shapes';

/** An advert that does not fit is treated as no advert, not as a broken answer. */
const OptionalAdvert = v.fallback(v.optional(AdvertiseItemSchema), undefined);

export const ContestMatchSchema = Row;
export type ContestMatch = Record<string, unknown>;

/** A group's head (its icon and name); one of another shape is no head. */
const GroupHeadSchema = v.fallback(v.optional(v.looseObject({ icon: v.optional(v.unknown()), name: v.optional(v.unknown()) })), undefined);

/**
 * A group of a day: its matches that are records (the others are left out, so the positions
 * the picks are written at and posted with are those of real matches); a data that is present
 * but not a list is kept as it came.
 */
export const ContestGroupSchema = notAList(
  v.looseObject({
    group: GroupHeadSchema,
    data: v.optional(v.union([listDroppingOthers(ContestMatchSchema), v.custom<unknown>((value) => !Array.isArray(value))])),
  }),
);
export type ContestGroup = v.InferOutput<typeof ContestGroupSchema>;

/**
 * A contest day, and a history day. Whatever the service answers is drawn: an answer without
 * a `league` list is the empty day, entries of the list that are not groups are left out, and
 * a `contests` that is not a record is none.
 */
export const LeagueAnswerSchema = answerRecord({
  league: listOrEmpty(ContestGroupSchema),
  status: v.optional(v.unknown()),
  advertise: OptionalAdvert,
  contests: v.fallback(v.optional(Row), undefined),
});
export type LeagueAnswer = v.InferOutput<typeof LeagueAnswerSchema>;

/**
 * A phone-bill contest, and a phone-bill history. An answer without a `contests` record has no
 * event, one without a `data` list no matches; matches that are not records are left out.
 */
export const BillAnswerSchema = answerRecord({
  contests: recordOrNull,
  data: listOrEmpty(Row),
  status: v.optional(v.unknown()),
  advertise: OptionalAdvert,
});
export type BillAnswer = v.InferOutput<typeof BillAnswerSchema>;

export const WriteAnswerSchema = notAList(v.looseObject({ success: v.optional(v.unknown()) }));

/** The groups that get a box: those whose data is a non-empty list, with their positions. */
export function groupsWithMatches(league: readonly ContestGroup[] | undefined): { group: ContestGroup; index: number; data: ContestMatch[] }[] {
  if (!Array.isArray(league)) return [];
  return league.flatMap((group, index) => (Array.isArray(group.data) && group.data.length > 0 ? [{ group, index, data: group.data }] : []));
}

/** The matches of a group up to the first one whose odds are pending (empty h_a). */
export function matchesBeforePending(data: readonly ContestMatch[]): { shown: ContestMatch[]; pending: boolean } {
  const cut = data.findIndex((match) => match.h_a === '');
  return cut < 0 ? { shown: [...data], pending: false } : { shown: data.slice(0, cut), pending: true };
}

/** How a match is known across reads: its id when it has one, else its kick-off and sides. */
export function matchKey(match: ContestMatch, groupName = ''): string {
  const id = match.id ?? match.id_contest ?? match.match_id;
  if (typeof id === 'string' || typeof id === 'number') return `id:${id}`;
  return [groupName, match.event_date, match.team1, match.team2].map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '')).join('|');
}

/** Unsent picks by match key: the fields the user changed and their values. */
export type Unsent = Map<string, Record<string, unknown>>;

const groupName = (group: ContestGroup) => (typeof group.group?.name === 'string' ? group.group.name : '');

/** The answer's groups with the user's unsent picks written back into the same matches. */
export function keepLeaguePicks(league: ContestGroup[], unsent: Unsent): ContestGroup[] {
  if (unsent.size === 0) return league;
  return league.map((group) =>
    Array.isArray(group.data)
      ? { ...group, data: group.data.map((match) => withUnsent(match, unsent.get(matchKey(match, groupName(group))))) }
      : group,
  );
}

/** The answer's matches with the user's unsent predictions written back. */
export function keepBillPicks(data: ContestMatch[], unsent: Unsent): ContestMatch[] {
  if (unsent.size === 0) return data;
  return data.map((match) => withUnsent(match, unsent.get(matchKey(match))));
}

const withUnsent = (match: ContestMatch, picks: Record<string, unknown> | undefined) => (picks ? { ...match, ...picks } : match);

/** The key of the match at a position, as keepLeaguePicks will look it up. */
export function leagueMatchKey(league: readonly ContestGroup[], g: number, i: number): string | undefined {
  const group = league[g];
  const match = Array.isArray(group?.data) ? group.data[i] : undefined;
  return match ? matchKey(match, groupName(group)) : undefined;
}
