/*
 * Checks that day lists, the live list and the match detail agree. A fixed moment is passed to
 * every call, so neither the fixtures nor their states depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayBoard, liveBoard, matchDetail, myanmarDay } from './live.mjs';

describe('sample live scores', () => {
  const now = Date.UTC(2026, 11, 28, 14, 0);

  it('a day list follows the requested day, and today has matches in play', () => {
    const today = dayBoard(myanmarDay(now), now);
    const other = dayBoard('2026-12-20', now);
    const kickOffDays = (board) => new Set(board.league.flatMap((l) => l.match.map((m) => m.created_at.slice(0, 10))));
    expect([...kickOffDays(other)]).toEqual(['2026-12-20']);
    // Eight days back, every match must have ended or been called off.
    expect(other.league.flatMap((l) => l.match).every((m) => ['FT', 'AET', 'Pen.', 'Postp.', 'Cancl.'].includes(m.status))).toBe(true);
    expect(today.live).toBeGreaterThan(0);
    // The live count and the live list are worked out separately and must match.
    expect(liveBoard(now).league.flatMap((l) => l.match)).toHaveLength(today.live);
    expect(dayBoard('not-a-day', now).league).toEqual([]);
  });

  it('the detail of a board row tells the same match', () => {
    // Index 0 is present because the first league plays every day.
    const row = dayBoard('2026-12-20', now).league[0].match[0];
    const [detail] = matchDetail(row.id, now).data;
    expect(detail.home).toEqual(row.home);
    expect(detail.away).toEqual(row.away);
    expect(detail.created_at).toBe(row.created_at);
    expect(detail.date).toBe('20.12.2026');
    expect(matchDetail('nothing', now).data).toEqual([]);
  });
});
