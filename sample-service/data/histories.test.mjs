/*
 * Drives the histories through the contest functions: a form is fetched with contestFor or
 * billFor, filled in, saved with enterContest or enterBill, then read back through leagueHistory
 * or billHistory. Saved entries stay in memory between tests, so each test uses players of its
 * own. Days are counted from the real Myanmar date, not a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { contestFor, enterBill, enterContest, billFor, myanmarToday, shiftDay } from './contests.mjs';
import { billHistory, finalScore, leagueHistory } from './histories.mjs';
import { byId } from './users.mjs';

/**
 * The prefix keeps these ids out of the sample accounts, which would otherwise get made-up entries
 * and never start empty.
 */
const player = (id) => ({ id: 'history-' + id });
const rows = (answer) => answer.league.flatMap((group) => group.data);

describe('sample histories', () => {
  it('an entry made on the contest shows its picks, pending while the day is not over', () => {
    const user = player('today');
    const day = myanmarToday();
    const league = contestFor('league', user, day).league;
    const picked = league[0].data[1];
    // Only the result is picked; the over/under must come back as '2', the text for no pick.
    league[0].data[1] = { ...picked, results: 0 };
    expect(rows(leagueHistory('league', user, day))).toEqual([]);
    expect(enterContest('league', user, day, league)).toBe(true);
    const [row] = rows(leagueHistory('league', user, day));
    expect(row).toMatchObject({ id: picked.id, results: '0', over_under: '2', h_score: '-1', results_a: '0', over_under_a: '0' });
    expect(row.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // the sleague of the same day, and another user, have nothing
    expect(rows(leagueHistory('sleague', user, day))).toEqual([]);
    expect(rows(leagueHistory('league', player('other'), day))).toEqual([]);
  });

  it('a past day carries the score and the points each pick earned', () => {
    const user = player('past');
    const day = shiftDay(myanmarToday(), -3);
    const league = contestFor('league', user, day).league;
    // A level handicap is preferred, with the first match as fallback. The result points are
    // therefore only checked against the three possible values.
    const match = league[0].data.find((m) => m.handicap === '0') ?? league[0].data[0];
    match.results = 1;
    match.over_under = 0;
    expect(enterContest('league', user, day, league)).toBe(true);
    const [row] = rows(leagueHistory('league', user, day));
    const [home, away] = finalScore(match.id);
    expect(row).toMatchObject({ h_score: String(home), a_score: String(away) });
    expect(['10', '5', '-5']).toContain(row.results_a);
    // Pick 0 means under. With a line of 2.5 and two goals the margin is -0.5, so under earns
    // '10'; a total equal to the line gives '5'.
    expect(row.over_under_a).toBe(home + away < Number.parseFloat(match.over_unders) ? '10' : home + away > Number.parseFloat(match.over_unders) ? '-5' : '5');
  });

  it('the sample accounts have made-up entries of earlier days, yesterday always', () => {
    // Other past days may be skipped by the hash of kind, user and day; yesterday is exempt, so
    // rows are certain to exist.
    const yesterday = shiftDay(myanmarToday(), -1);
    for (const id of ['1', '2', '3']) {
      const data = rows(leagueHistory('league', byId(id), yesterday));
      expect(data.length).toBeGreaterThan(0);
      for (const row of data) {
        // '-1' marks a pending score, which a settled day must not show.
        expect(row.h_score).not.toBe('-1');
        expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
      }
      expect(rows(leagueHistory('league', byId(id), myanmarToday()))).toEqual([]);
    }
    expect(rows(leagueHistory('league', undefined, yesterday))).toEqual([]);
  });

  it('a bill entry is served back; without one the earlier event or nothing', () => {
    const user = player('bill');
    expect(billHistory(user)).toEqual({ contests: null, data: [], status: 1 });
    // One half-filled row is enough: the second match gets a home score, and '-1' stands for every
    // value left open.
    const data = billFor(user).data.map((match, i) => ({ ...match, team1_value: i === 1 ? '4' : '-1', team2_value: '-1' }));
    expect(enterBill(user, data)).toBe(true);
    const entered = billHistory(user);
    expect(entered.contests.event_name).toBe('Weekend Phone Bill Contest');
    expect(entered.data[1]).toMatchObject({ team1_value: '4', team2_value: '-1' });
    expect(entered.data[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Account 2 has not entered the running event, so the earlier one is served.
    expect(billHistory(byId('2')).contests.event_name).toBe('Midweek Phone Bill Contest');
  });
});
