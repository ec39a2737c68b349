/*
 * Checks day steps and the bar's label on local dates. What shiftDay returns is turned into text
 * by localDay, which reads local parts too, so the expected days do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from './dates';
import { dayBarLabel, shiftDay } from './dayBar';

describe('day bar arithmetic', () => {
  // Months count from 0 in the Date constructor: (2027, 1, 28) is 28 February, and day 29 rolls
  // over to 1 March.
  const cases: [string, Date, number, string][] = [
    ['back across the year end', new Date(2026, 0, 1), -1, '2025-12-31'],
    ['forward across the year end', new Date(2025, 11, 31), 1, '2026-01-01'],
    ['28 February of a common year', new Date(2027, 1, 28), 1, '2027-03-01'],
    ['28 February of a leap year', new Date(2028, 1, 28), 1, '2028-02-29'],
    ['back from 1 March of a leap year', new Date(2028, 2, 1), -1, '2028-02-29'],
    ['late in the evening keeps its day', new Date(2026, 4, 10, 23, 59, 59), 1, '2026-05-11'],
    ['just after midnight keeps its day', new Date(2026, 4, 10, 0, 0, 1), -1, '2026-05-09'],
  ];
  it.each(cases)('%s', (_, from, days, expected) => {
    expect(localDay(shiftDay(from, days))).toBe(expected);
  });

  it('labels the day as "DD MMMM"', () => {
    expect(dayBarLabel(new Date(2026, 11, 5))).toBe('05 December');
    expect(dayBarLabel(new Date(2027, 0, 1))).toBe('01 January');
  });
});
