/*
 * Checks how contest answers are read and what happens to picks when the matches are read again.
 * Plain match and group objects go straight into the grouping, cutting and pick-keeping functions,
 * while raw answers go through the two answer schemas. The pick tests build a map keyed by match,
 * then apply it to a second list, so the key made from the old list must equal the one made from
 * the new. The schema tables pair a malformed answer with the members it must still yield.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { BillAnswerSchema, LeagueAnswerSchema, groupsWithMatches, keepBillPicks, keepLeaguePicks, leagueMatchKey, matchesBeforePending, type ContestGroup } from './contestAnswers';

/**
 * The extra fields are spread last, so a case can replace a default, as the re-read does with its
 * handicap. Teams derive from the id, which keeps matches distinct.
 */
const match = (id: string, h_a = 'H', extra: Record<string, unknown> = {}) => ({ id, event_date: '2026-12-28 18:30:00', team1: 'A' + id, team2: 'B' + id, handicap: '0.5', over_unders: '2.5', h_a, results: '', over_under: '', ...extra });

describe('which groups and matches are drawn', () => {
  it('skips groups without a non-empty list and keeps their positions', () => {
    const league: ContestGroup[] = [{ data: [] }, { data: [match('1')] }, { data: 'none' }, { data: [match('2')] }];
    // The index is the place in the full list, not among the groups drawn: with groups 0 and 2
    // skipped, the survivors report 1 and 3. Renumbering them would send a pick to the wrong
    // group.
    expect(groupsWithMatches(league).map((g) => g.index)).toEqual([1, 3]);
    expect(groupsWithMatches([{ data: [] }])).toEqual([]);
    expect(groupsWithMatches(undefined)).toEqual([]);
  });

  // The count equals the position of the first empty mark. For H, A, empty, H that is 2, so the
  // fourth match stays hidden although it has odds.
  it.each([
    ['no pending match', ['H', 'A', 'H'], 3, false],
    ['third match pending', ['H', 'A', '', 'H'], 2, true],
    ['first match pending', ['', 'H'], 0, true],
  ])('%s', (_name, marks, count, pending) => {
    const result = matchesBeforePending(marks.map((mark, i) => match(String(i), mark)));
    expect(result.shown).toHaveLength(count);
    expect(result.pending).toBe(pending);
  });
});

describe('unsent picks over a re-read', () => {
  it('writes the picks back into the same matches, by id or by kick-off and sides', () => {
    // The second match has no id, so its key joins group name, kick-off and sides: "EPL|2026-12-28
    // 21:00:00|X|Y". The first is simply "id:1".
    const shown: ContestGroup[] = [{ group: { name: 'EPL' }, data: [match('1'), { event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'A' }] }];
    const unsent = new Map([
      [leagueMatchKey(shown, 0, 0)!, { results: 0 }],
      [leagueMatchKey(shown, 0, 1)!, { over_under: 1 }],
    ]);
    // the re-read brings the matches in another order, with fresh odds
    const reread: ContestGroup[] = [{ group: { name: 'EPL' }, data: [{ event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'H' }, match('1', 'H', { handicap: '1' })] }];
    const kept = keepLeaguePicks(reread, unsent)!;
    // Only the picked fields are laid over the new matches. The handicap "1" and the changed h_a
    // come from the re-read, and each pick follows its match to the swapped position.
    expect(kept[0].data).toEqual([
      { event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'H', over_under: 1 },
      { ...match('1', 'H', { handicap: '1' }), results: 0 },
    ]);
    // With nothing unsent the very same array comes back, which toBe checks by identity.
    expect(keepLeaguePicks(reread, new Map())).toBe(reread);
  });

  it('keeps bill predictions', () => {
    // The numeric id 5 gives the key "id:5". The picks replace team1_value alone, and match 6,
    // without an entry, passes through unchanged.
    const unsent = new Map([['id:5', { team1_value: '3' }]]);
    expect(keepBillPicks([{ id: 5, team1_value: -1, team2_value: -1 }, { id: 6 }], unsent)).toEqual([{ id: 5, team1_value: '3', team2_value: -1 }, { id: 6 }]);
  });
});

describe('answer shapes', () => {
  const group = (data: unknown) => ({ group: { icon: 'a.png', name: 'A' }, data });
  const m = { id: 1, team1: 'X', team2: 'Y', h_a: 'H' };

  it.each([
    ['no members', {}, { league: [] }],
    ['a bare list', [group([m])], { league: [] }],
    ['a text', 'none', { league: [] }],
    ['a number', 7, { league: [] }],
    ['a league that is a text', { league: 'none' }, { league: [] }],
    ['a league of null', { league: null, status: 0 }, { league: [], status: 0 }],
    ['groups that are not records', { league: [null, group([m]), 'x', []] }, { league: [group([m])] }],
    ['matches that are not records', { league: [group([null, m, 3, 'x'])] }, { league: [group([m])] }],
    ['a group without data', { league: [{ group: { name: 'A' } }] }, { league: [{ group: { name: 'A' } }] }],
    ['a group whose data is a text', { league: [group('later')] }, { league: [group('later')] }],
    ['an advert of the wrong shape', { league: [], advertise: [] }, { league: [], advertise: undefined }],
    ['contests that is not a record', { league: [], contests: 'none' }, { league: [], contests: undefined }],
    ['contests kept as it came', { contests: { id_gcontest: 3, x: [1] } }, { league: [], contests: { id_gcontest: 3, x: [1] } }],
  ])('league answer with %s', (_name, answer, read) => {
    const result = v.safeParse(LeagueAnswerSchema, answer);
    expect(result.success).toBe(true);
    // toMatchObject compares just the members a row names, so a row may leave out those it does
    // not concern.
    expect(result.output).toMatchObject(read);
  });

  it.each([
    ['no members', {}, { contests: null, data: [] }],
    ['a bare list', [{ contests: { event_name: 'Cup' } }], { contests: null, data: [] }],
    ['a number', 0, { contests: null, data: [] }],
    ['no event', { contests: null, data: [] }, { contests: null, data: [] }],
    ['an event that is a text', { contests: 'none', data: [m] }, { contests: null, data: [m] }],
    ['an event that is a list', { contests: [{ event_name: 'Cup' }] }, { contests: null }],
    ['data that is not a list', { contests: {}, data: 'x' }, { contests: {}, data: [] }],
    ['matches that are not records', { data: [null, m, 1, [m]] }, { data: [m] }],
    ['an advert of the wrong shape', { advertise: 'x' }, { advertise: undefined }],
  ])('bill answer with %s', (_name, answer, read) => {
    const result = v.safeParse(BillAnswerSchema, answer);
    expect(result.success).toBe(true);
    expect(result.output).toMatchObject(read);
  });

  // These are the inputs the schemas refuse. Even the number 0 passes as an empty bill answer, so
  // the test must be for null or undefined, not for a falsy value.
  it('a null answer, or none, is a failed read', () => {
    for (const schema of [LeagueAnswerSchema, BillAnswerSchema]) {
      expect(v.safeParse(schema, null).success).toBe(false);
      expect(v.safeParse(schema, undefined).success).toBe(false);
    }
  });
});
