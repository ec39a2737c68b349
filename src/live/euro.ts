// The Euro section's answers: the groups of the standings and teams reads, one team's detail,
// and the few rules that draw them.
import * as v from 'valibot';
import { AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { formatServiceDate } from '../common/dates';
import { answerList, answerRecord, listDroppingOthers, optionalText, recordOrNull, shownField } from '../common/shapes';

/** One team of a group; every field the three screens read, as a text. */
const EuroTeamSchema = v.looseObject({
  id: optionalText,
  name: optionalText,
  team_name_mm: optionalText,
  featured_image: optionalText,
  created_at: optionalText,
});
export type EuroTeam = v.InferOutput<typeof EuroTeamSchema>;

/** The eight cells of a standing row, in the order of the table's heads. */
export const STANDING_HEADS = ['P', 'W', 'D', 'L', '+', '-', 'GD', 'PTS'] as const;
/** The standing answer's member under each head (played, won, drawn, lost, for, against, difference, points). */
const STANDING_FIELDS = ['played', 'won', 'drawn', 'lost', 'goals_for', 'goals_against', 'goal_difference', 'points'] as const;

/** A team's standing cells; a missing value stays an empty cell. */
export function standingCells(team: Readonly<Record<string, unknown>>): string[] {
  return STANDING_FIELDS.map((field) => {
    const value = team[field];
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  });
}

/** A group: its name and its teams; teams missing or not a list count as none. */
const EuroGroupSchema = v.looseObject({
  name: optionalText,
  data: v.fallback(listDroppingOthers(EuroTeamSchema), []),
});
export type EuroGroup = v.InferOutput<typeof EuroGroupSchema>;

/**
 * The bare list of groups of "/euro/standing" and "/euro/team"; entries that are not groups
 * are left out, and an answer that is not a list is no groups (it draws nothing).
 */
export const EuroGroupListSchema = answerList(EuroGroupSchema);

/** The groups that get a block: those with at least one team, in the answer's order. */
export function groupsWithTeams<G extends { data: readonly unknown[] }>(groups: readonly G[]): G[] {
  return groups.filter((group) => group.data.length > 0);
}

/** One team of the detail read, with its marked-up description; a field of another type is drawn empty. */
const TeamDetailSchema = v.looseObject({
  id: shownField,
  name: shownField,
  team_name_mm: shownField,
  featured_image: shownField,
  created_at: shownField,
  description: v.fallback(v.string(), ''),
});
type EuroTeamDetail = v.InferOutput<typeof TeamDetailSchema>;

export interface TeamDetailAnswer {
  /** The team, or null when the service has none under the id. */
  data: EuroTeamDetail | null;
  advertise: AdvertiseItem | null;
}

const TeamDetailAnswerSchema = answerRecord({
  data: recordOrNull,
  advertise: v.fallback(v.nullable(AdvertiseItemSchema), null),
});

/**
 * The answer of "/euro/team/detail/" + id, or undefined for null (a failed read). An answer
 * without a team record (data null, absent or of another type, or an answer that is no
 * record) has no team; an advert that is not an advert record is left out.
 */
export function readTeamDetail(answer: unknown): TeamDetailAnswer | undefined {
  const parsed = v.safeParse(TeamDetailAnswerSchema, answer);
  if (!parsed.success) return undefined;
  const { data, advertise } = parsed.output;
  return { data: data ? v.parse(TeamDetailSchema, data) : null, advertise };
}

/** The team's date line, "DD MMM YYYY, hh:mm A" (10 Jun 2016, 09:00 PM). */
export function teamDate(createdAt: string): string {
  return formatServiceDate(createdAt, 'DD MMM YYYY, hh:mm A');
}
