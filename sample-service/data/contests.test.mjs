/*
 * Tests the sample contests: daily entries, the phone-bill event, day parsing and the leaderboard.
 * Entries stay in the contests module's memory and nothing clears them, so each test uses its own
 * user id. Entries also go through encodeForm and parseForm, which checks the shape a real request
 * body would have.
 */
import { describe, expect, it } from 'vitest';
import { billFor, contestDay, contestFor, enterBill, enterContest, leaderboard } from './contests.mjs';
import { parseForm } from '../form.mjs';
import { encodeForm } from '../../src/common/service';

/**
 * An id is all that the entry functions read from a user; the prefix keeps these apart from plain
 * numeric ids.
 */
const player = (id) => ({ id: 'test-' + id });

describe('sample contests', () => {
  it('an entry sent the way the app encodes it locks the day with its picks', () => {
    const user = player('league');
    const day = '2026-03-02';
    const shown = contestFor('league', user, day);
    expect(shown.status).toBe(0);
    const league = structuredClone(shown.league);
    // The second Premier League match has its odds out, so a pick on it is accepted.
    league[0].data[1].results = 1;
    league[0].data[1].over_under = 0;
    const body = parseForm(encodeForm({ phone: 'x', selectedDays: [day], league }));
    expect(enterContest('league', user, day, body.league)).toBe(true);
    const locked = contestFor('league', user, day);
    expect(locked.status).toBe(1);
    // The picks come back as the numbers 1 and 0 even if the form carried them as text, because
    // the store converts them.
    expect(locked.league[0].data[1]).toMatchObject({ results: 1, over_under: 0 });
    expect(enterContest('league', user, day, body.league)).toBe(false);
    // another day, and the sleague, stay open
    expect(contestFor('league', user, '2026-03-03').status).toBe(0);
    expect(contestFor('sleague', user, day).status).toBe(0);
  });

  it('refuses an entry without any pick, or with picks for unknown or pending matches', () => {
    const user = player('empty');
    const day = '2026-03-04';
    const league = contestFor('league', user, day).league;
    const pending = league[1].data.find((match) => match.h_a === '');
    // Untouched matches have null results, which count as no pick, so nothing is left to store.
    expect(enterContest('league', user, day, league)).toBe(false);
    expect(enterContest('league', user, day, [{ data: [{ id: 'nope', results: '1' }, { ...pending, results: '1' }] }])).toBe(false);
  });

  it('every day has its groups, with a pending match and an empty group', () => {
    const { league } = contestFor('league', undefined, contestDay('not a day'));
    expect(league.map((group) => group.data.length)).toEqual([3, 3, 0]);
    expect(league[1].data[2].h_a).toBe('');
    // 30 February rolls over to 2 March when built as a date, so it fails the check and today is
    // used instead.
    expect(contestDay('2026-02-30')).not.toBe('2026-02-30');
  });

  it('a bill entry keeps the scores and its post date', () => {
    const user = player('bill');
    expect(billFor(user).data[0].created_at).toBeNull();
    // Only the first match gets a usable score. "3" is kept, "21" is above the limit of 20 and
    // becomes -1, and "-1" is not all digits, so it becomes -1 too. One valid side is enough to
    // keep the pair as 3 and -1; the other matches are dropped.
    const data = billFor(user).data.map((match, i) => ({ ...match, team1_value: i === 0 ? '3' : '-1', team2_value: i === 0 ? '21' : '-1' }));
    expect(enterBill(user, parseForm(encodeForm({ data })).data)).toBe(true);
    const after = billFor(user);
    expect(after.status).toBe(1);
    expect(after.data[0]).toMatchObject({ team1_value: 3, team2_value: -1 });
    expect(after.data[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A fresh user is needed here, since the first would be refused for having entered already.
    expect(enterBill(player('bill-none'), data.map((match) => ({ ...match, team1_value: '-1', team2_value: '-1' })))).toBe(false);
  });

  it('the leaderboard lists the best first and the worst first', () => {
    const { top, bottom } = leaderboard();
    expect(top).toHaveLength(20);
    expect(Number(top[0].league_points)).toBeGreaterThanOrEqual(Number(top[1].league_points));
    expect(Number(bottom[0].league_points)).toBeLessThanOrEqual(Number(bottom[1].league_points));
  });
});
