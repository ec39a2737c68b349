/*
 * Checks the live board's pure rules by feeding them literal inputs, with no screen, timer or
 * network involved. Times and windows are passed in as text or as a fixed Date, so results do not
 * depend on the day the tests run. Layout and redraw cases share the `box` builder, while the last
 * group feeds raw, badly shaped values through the readers that stand between the service and the
 * board.
 */
import { describe, expect, it } from 'vitest';
import { dayPath } from '../common/firstReads';
import {
  boardLayout,
  burmeseTimezone,
  checkLive,
  goalsText,
  keepUnchanged,
  liveBoxText,
  pollsAt,
  readLiveAnswer,
  readLiveCopy,
  LIVE_PATH,
  type LiveLeague,
} from './liveBoard';

describe('burmeseTimezone', () => {
  // The cases crowd around midnight: 17:30 is 1050 minutes, plus 390 gives exactly 1440, which is
  // not reduced and prints hour 24 as "00"; 17:31 gives 1441, reduced to 1. "AET" is not among the
  // kept words and survives only because it does not match the hours-and-minutes pattern.
  const cases: [string, string][] = [
    ['00:00', '06:30'],
    ['12:15', '18:45'],
    ['17:29', '23:59'],
    ['17:30', '00:00'],
    ['17:31', '00:01'],
    ['18:00', '00:30'],
    ['23:59', '06:29'],
    ['FT', 'FT'],
    ['HT', 'HT'],
    ['Pen.', 'Pen.'],
    ['Cancl.', 'Cancl.'],
    ['AET', 'AET'],
    ['', ''],
  ];
  it.each(cases)('%s shows %s', (time, shown) => {
    expect(burmeseTimezone(time)).toBe(shown);
  });
});

describe('checkLive', () => {
  const start = '2026-12-28 10:00:00';
  const end = '2026-12-28 12:00:00';
  // Both ends are exclusive, hence the pairs one second apart. 11:61 and 30 February have the
  // right digit pattern and are refused by the later range and rollover checks.
  const cases: [string, boolean][] = [
    ['2026-12-28 10:00:00', false],
    ['2026-12-28 10:00:01', true],
    ['2026-12-28 11:59:59', true],
    ['2026-12-28 12:00:00', false],
    ['2026-12-28 09:00:00', false],
    ['not a date', false],
    ['2026-12-28 11:61:00', false],
    ['2026-02-30 11:00:00', false],
  ];
  it.each(cases)('%s is live: %s', (at, live) => {
    expect(checkLive(at, start, end)).toBe(live);
  });
  it('is never live before a window is known', () => {
    expect(checkLive('2026-12-28 11:00:00', '', '')).toBe(false);
  });
  // Only an empty text is replaced, so a "?" sent by the service stays even while the match is
  // live.
  it('empty goals show "0" while live and "?" otherwise; sent goals stay', () => {
    expect([goalsText('', true), goalsText('', false), goalsText('?', true), goalsText('2', false)]).toEqual(['0', '?', '?', '2']);
  });
});

describe('LIVE box and polling paths', () => {
  it('counts matches in play', () => {
    expect(liveBoxText(0)).toBe('LIVE');
    expect(liveBoxText(3)).toBe('LIVE (3)');
  });
  it('polls today and the live list only, today taken at the read', () => {
    // Months count from zero, so 11 is December; the parts are local time, ten seconds before the
    // year changes.
    const now = new Date(2026, 11, 31, 23, 59, 50);
    expect(dayPath(now)).toBe('/dbsoccer/livescore/2026-12-31');
    expect(pollsAt(dayPath(now), now)).toBe(true);
    expect(pollsAt(LIVE_PATH, now)).toBe(true);
    expect(pollsAt('/dbsoccer/livescore/2026-12-30', now)).toBe(false);
    // after local midnight the old day no longer polls
    expect(pollsAt(dayPath(now), new Date(2027, 0, 1, 0, 0, 20))).toBe(false);
  });
});

const box = (matches: number): LiveLeague => ({
  icon: 'x.png',
  name: 'League',
  match: Array.from({ length: matches }, (_, i) => ({
    id: String(i),
    status: 'FT',
    time: '10:00',
    created_at: '',
    home: { name: 'A', goals: '1' },
    away: { name: 'B', goals: '0' },
    live_url: '',
  })),
});

describe('boardLayout', () => {
  // `league` is the index in the full list, not among the boxes: with only the second league
  // filled it is 1. With two boxes and four adverts, 0 and 1 close the boxes, 2 follows them and 3
  // is not drawn.
  const cases: [string, LiveLeague[], number, object][] = [
    ['two boxes, four adverts', [box(1), box(2)], 4, { boxes: [{ league: 0, advert: 0 }, { league: 1, advert: 1 }], after: 2, empty: false }],
    ['three boxes, one advert', [box(1), box(1), box(1)], 1, { boxes: [{ league: 0, advert: 0 }, { league: 1 }, { league: 2 }], after: undefined, empty: false }],
    ['leagues without matches get no box', [box(0), box(2), box(0)], 2, { boxes: [{ league: 1, advert: 0 }], after: 1, empty: false }],
    ['all leagues empty: the empty text and the first advert', [box(0), box(0)], 3, { boxes: [], after: 0, empty: true }],
    ['no leagues: only the first advert', [], 2, { boxes: [], after: 0, empty: false }],
    ['no adverts', [box(1)], 0, { boxes: [{ league: 0 }], after: undefined, empty: false }],
  ];
  it.each(cases)('%s', (_, leagues, adverts, layout) => {
    expect(boardLayout(leagues, adverts)).toEqual(layout);
  });
});

describe('keepUnchanged', () => {
  it('keeps the leagues already drawn unless their matches changed', () => {
    const drawn = [box(2), box(3), box(1)];
    // The clone is equal in content but shares no objects, so the `toBe` checks below prove that
    // the drawn objects themselves come back.
    const next = structuredClone(drawn);
    expect(keepUnchanged(drawn, next)).toBe(drawn);
    next[1].match[2].home.goals = '2';
    const kept = keepUnchanged(drawn, next);
    expect(kept[0]).toBe(drawn[0]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(drawn[2]);
    // A shorter list can never return the drawn array, even if its leagues are all unchanged.
    expect(keepUnchanged(drawn, next.slice(0, 2))).toEqual(next.slice(0, 2));
  });
});

describe('readLiveAnswer and readLiveCopy', () => {
  const empty = { league: [], live: 0, live_start: '', live_end: '', advertise: [] };
  it('a stored copy that is not a record is ignored', () => {
    for (const value of [null, 'x', 3, [], undefined]) expect(readLiveCopy(value)).toBeUndefined();
  });
  it('an answer that is not a record is an empty board; null or nothing is a failed read', () => {
    for (const value of ['x', 3, [], [{ name: 'a league' }], true]) expect(readLiveAnswer(value)).toEqual(empty);
    // Undefined here makes `fetchData` stop before drawing or storing, so the board keeps what it
    // shows.
    for (const value of [null, undefined]) expect(readLiveAnswer(value)).toBeUndefined();
  });
  it('reads wrong shapes as empty or single entries, never as a crash', () => {
    const answer = readLiveAnswer({
      league: [
        { icon: 'a.png', name: 'One record', match: { id: 7, status: 'FT', home: { name: 'H', goals: 2 }, away: 'x' } },
        { name: 'No list', match: 'nothing' },
        'not a league',
      ],
      live: '2',
      advertise: [{ advertise_image: 'a.jpg' }, { advertise_title: 'no image' }, 5],
    });
    // The plain text entry is dropped, while the league with an unusable `match` stays with no
    // matches.
    expect(answer?.league).toHaveLength(2);
    expect(answer?.league[0].match).toEqual([
      { id: '7', status: 'FT', time: '', created_at: '', home: { name: 'H', goals: '2' }, away: { name: '', goals: '' }, live_url: '' },
    ]);
    expect(answer?.league[1].match).toEqual([]);
    expect(answer?.live).toBe(2);
    expect(answer?.advertise).toEqual([{ advertise_image: 'a.jpg', advertise_goto: '', advertise_title: '' }]);
    expect(readLiveAnswer({ league: { name: 'a record' }, live: 'x' })).toEqual({ league: [], live: 0, live_start: '', live_end: '', advertise: [] });
  });
});
