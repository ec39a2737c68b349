/*
 * Checks which contest groups and matches are drawn, how unsent picks survive a re-read, and which
 * answers the schemas accept. The picks tests follow the path of a real re-read: a key is taken
 * from the matches on show, the pick is stored under it, and the key is looked up again in the new
 * answer.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { BillAnswerSchema, LeagueAnswerSchema, groupsWithMatches, keepBillPicks, keepLeaguePicks, leagueMatchKey, matchesBeforePending, type ContestGroup } from './contestAnswers';

/**
 * Builds a match whose team names come from its id. The extra fields are spread last, so they
 * override the defaults.
 */
const match = (id: string, h_a = 'H', extra: Record<string, unknown> = {}) => ({ id, event_date: '2026-12-28 18:30:00', team1: 'A' + id, team2: 'B' + id, handicap: '0.5', over_unders: '2.5', h_a, results: '', over_under: '', ...extra });

describe('which groups and matches are drawn', () => {
  it('skips groups without a non-empty list and keeps their positions', () => {
    const league: ContestGroup[] = [{ data: [] }, { data: [match('1')] }, { data: 'none' }, { data: [match('2')] }];
    // The positions are those in the full league, not in the filtered result, because
    // leagueMatchKey finds a group by its position there.
    expect(groupsWithMatches(league).map((g) => g.index)).toEqual([1, 3]);
    expect(groupsWithMatches([{ data: [] }])).toEqual([]);
    expect(groupsWithMatches(undefined)).toEqual([]);
  });

  it.each([
    ['no pending match', ['H', 'A', 'H'], 3, false],
    ['third match pending', ['H', 'A', '', 'H'], 2, true],
    ['first match pending', ['', 'H'], 0, true],
  ])('%s', (_name, marks, count, pending) => {
    // Everything from the first empty mark on is cut, even matches that have a mark: with H, A,
    // empty, H the cut is at 2, so the fourth match is dropped too.
    const result = matchesBeforePending(marks.map((mark, i) => match(String(i), mark)));
    expect(result.shown).toHaveLength(count);
    expect(result.pending).toBe(pending);
  });
});

describe('unsent picks over a re-read', () => {
  it('writes the picks back into the same matches, by id or by kick-off and sides', () => {
    const shown: ContestGroup[] = [{ group: { name: 'EPL' }, data: [match('1'), { event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'A' }] }];
    // The first key is id:1. The second match has no id, so its key joins the group name, kick-off
    // and sides: EPL|2026-12-28 21:00:00|X|Y.
    const unsent = new Map([
      [leagueMatchKey(shown, 0, 0)!, { results: 0 }],
      [leagueMatchKey(shown, 0, 1)!, { over_under: 1 }],
    ]);
    // the re-read brings the matches in another order, with fresh odds
    const reread: ContestGroup[] = [{ group: { name: 'EPL' }, data: [{ event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'H' }, match('1', 'H', { handicap: '1' })] }];
    const kept = keepLeaguePicks(reread, unsent)!;
    // Only the picked fields come from the user. The new h_a of H and handicap of 1 stay, and the
    // swapped order does no harm because matches are found by key.
    expect(kept[0].data).toEqual([
      { event_date: '2026-12-28 21:00:00', team1: 'X', team2: 'Y', h_a: 'H', over_under: 1 },
      { ...match('1', 'H', { handicap: '1' }), results: 0 },
    ]);
    // With no picks the very same array comes back, not a copy.
    expect(keepLeaguePicks(reread, new Map())).toBe(reread);
  });

  it('keeps bill predictions and leaves a non-list alone', () => {
    const unsent = new Map([['id:5', { team1_value: '3' }]]);
    // The numeric id 5 matches the key id:5 since the key is text. Just team1_value is
    // overwritten; team2_value keeps the answer's -1.
    expect(keepBillPicks([{ id: 5, team1_value: -1, team2_value: -1 }, { id: 6 }], unsent)).toEqual([{ id: 5, team1_value: '3', team2_value: -1 }, { id: 6 }]);
    expect(keepBillPicks('none', unsent)).toBe('none');
  });
});

describe('answer shapes', () => {
  it.each([
    ['a league that is not a list', { league: 'x' }, false],
    ['a match that is not a record', { league: [{ data: [null] }] }, false],
    ['a group without data', { league: [{ group: { icon: 'a.png', name: 'A' } }] }, true],
    ['a league of null', { league: null, status: 0 }, true],
    ['an advert of the wrong shape', { league: [], advertise: [] }, true],
    ['a bare list', [], false],
  ])('league answer with %s: accepted %s', (_name, answer, accepted) => {
    // A list has to hold records throughout, so one null match refuses the whole answer, whereas
    // an ill-shaped advert is merely dropped.
    expect(v.safeParse(LeagueAnswerSchema, answer).success).toBe(accepted);
  });

  it.each([
    ['no event', { contests: null, data: [] }, true],
    ['an event that is a text', { contests: 'x' }, false],
    ['data that is not a list', { contests: {}, data: 'x' }, true],
    ['a match that is a number', { data: [1] }, false],
  ])('bill answer with %s: accepted %s', (_name, answer, accepted) => {
    // Data may be something other than a list, but once it is a list each entry must be a record.
    // That is why the text x passes and [1] does not.
    expect(v.safeParse(BillAnswerSchema, answer).success).toBe(accepted);
  });
});
