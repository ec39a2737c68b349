/*
 * Runs commentAge and commentWord against fixed moments, so no result depends on the day of the
 * run. Each age case writes a created_at text some minutes behind a set now and expects the
 * English distance left once the 390 minute shift is added.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../common/dates';
import { commentAge, commentWord } from './commentAge';

// created_at as the service writes it, minutesBefore the device's local time
const written = (now: Date, minutesBefore: number) => dayjs(now).subtract(minutesBefore, 'minute').format('YYYY-MM-DD HH:mm:ss');

describe('comment age', () => {
  const now = new Date(2026, 11, 28, 14, 5, 0);

  it.each([
    [390, 'a few seconds ago'],
    [391, 'a minute ago'],
    [400, '10 minutes ago'],
    [390 + 3 * 60, '3 hours ago'],
    [390 + 2 * 24 * 60, '2 days ago'],
    [385, 'in 5 minutes'],
    [0, 'in 7 hours'],
  ])('%i minutes behind local time reads %j', (minutes, age) => {
    // 400 minutes behind plus the 390 added leaves 10 minutes ago; 0 behind lands 390 minutes
    // ahead, and 6.5 hours rounds up to 7.
    expect(commentAge(written(now, minutes), now)).toBe(age);
  });

  it('shifts across midnight and month ends', () => {
    const early = new Date(2027, 0, 1, 3, 0, 0); // 1 Jan, 03:00 local
    // 20:30 plus 6:30 is 03:00 on the next day, here also the next year.
    expect(commentAge('2026-12-31 20:30:00', early)).toBe('a few seconds ago');
  });

  it.each([[''], ['yesterday'], ['2026-13-40 10:00:00'], [null], [42]])('a time that does not parse (%j) shows no age', (value) => {
    expect(commentAge(value, now)).toBe('');
  });

  it.each([
    [0, 'Comment'],
    [1, 'Comments'],
    [7, 'Comments'],
  ])('%i reads %s', (count, word) => {
    expect(commentWord(count)).toBe(word);
  });
});
