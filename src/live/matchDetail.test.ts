/*
 * Checks how a match answer becomes typed records and how their texts and icons are chosen. The
 * reader returns undefined for an answer that is no record, but an empty list when only its data
 * is unusable, so a caller can tell the two apart. The weekday and icon helpers give '' or
 * undefined for what they do not know.
 */
import { describe, expect, it } from 'vitest';
import { eventIcon, hasLeaguePicture, kickOffText, readMatchAnswer, weekdayName } from './matchDetail';

describe('match detail texts', () => {
  // Parsing is strict: 31 February is refused rather than moved into March.
  const weekdays: [string, string][] = [
    ['09.12.2018', 'Sunday'],
    ['11.12.2018', 'Tueday'],
    ['15.12.2018', 'Saturday'],
    ['2018-12-15', ''],
    ['31.02.2018', ''],
  ];
  it.each(weekdays)('%s is %s', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });

  it('writes the kick-off on the 12-hour clock without a marker', () => {
    expect(kickOffText('2018-12-10 17:30:00')).toBe('10 Dec 2018 - 05:30');
    expect(kickOffText('2018-12-10 09:05:00')).toBe('10 Dec 2018 - 09:05');
  });

  it('shows the league picture for the five leagues, ids compared as texts', () => {
    expect(['3037', '3232', '3054', '3102', '3062'].every(hasLeaguePicture)).toBe(true);
    // The number 3037 fails because the reader keeps league_id as sent and the check wants a text.
    expect([3037, '3038', undefined].some(hasLeaguePicture)).toBe(false);
  });

  it('knows the four event icons only', () => {
    expect(eventIcon('goal')).toBe('/img/live-score/soccer_ball.png');
    expect(eventIcon('subst')).toBe('/img/live-score/in_out.png');
    expect(eventIcon('penalty')).toBeUndefined();
    // Plain objects inherit constructor, so the lookup must accept own keys only.
    expect(eventIcon('constructor')).toBeUndefined();
  });
});

describe('readMatchAnswer', () => {
  it('takes a list, one record as a list of one, and nothing else', () => {
    expect(readMatchAnswer('x')).toBeUndefined();
    expect(readMatchAnswer({ data: 'x' })).toEqual([]);
    expect(readMatchAnswer({ data: { venue: 'Thuwunna' } })?.[0].venue).toBe('Thuwunna');
    expect(readMatchAnswer({ data: [{ venue: 'A' }, 3, { venue: 'B' }] })?.map((d) => d.venue)).toEqual(['A', 'B']);
  });
  it('events: a record with a list, else none', () => {
    const [a, b, c] = readMatchAnswer({
      data: [{ events: { event: [{ team: 'home', minute: 23, type: 'goal' }, null] } }, { events: [] }, { events: { event: 'x' } }],
    })!;
    expect(a.events).toEqual([{ team: 'home', minute: '23', player: '', assist: '', type: 'goal' }]);
    // An array does not count as a record, so events is undefined; a record with an unusable list
    // gives [] instead.
    expect(b.events).toBeUndefined();
    expect(c.events).toEqual([]);
  });
});
