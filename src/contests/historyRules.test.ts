/*
 * Feeds raw field values (texts, numbers, null, even records) to the pure history rules and
 * compares the finished line texts. The later cases compare whole read objects, path and query
 * together, so a wrong query value fails as surely as a wrong path. No request is sent, because
 * the reads are only built.
 */
import { describe, expect, it } from 'vitest';
import { billHistoryRead, handicapPointsLine, isNoPick, overUnderPointsLine, ownHistoryRead, resultLine, userHistoryPath, userHistoryRead } from './historyRules';

describe('result and points lines', () => {
  // Only the home score chooses between empty, "Pending" and a result. The away score is just
  // passed through, so '3' with undefined gives "Result = 3/".
  it.each([
    // h_score, a_score, result line
    [undefined, undefined, ''],
    ['', '1', ''],
    [null, '1', ''],
    ['-1', '-1', 'Pending'],
    [-1, -1, 'Pending'],
    ['2', '1', 'Result = 2/1'],
    [2, 1, 'Result = 2/1'],
    ['0', '0', 'Result = 0/0'],
    ['3', undefined, 'Result = 3/'],
    [{ x: 1 }, '1', ''],
  ])('h_score %j, a_score %j: %j', (home, away, expected) => {
    expect(resultLine(home, away)).toBe(expected);
  });

  // "Pending" needs both fields to read "0". With '0' and 3 the pair counts as settled, so the
  // zero is printed as points; an empty field gives an empty line whatever the other holds.
  it.each([
    // results_a, over_under_a, handicap points line, over/under points line
    ['0', '0', 'Pending', 'Pending'],
    [0, '0', 'Pending', 'Pending'],
    ['0', 3, 'Handicap Points = 0', 'Over/Under Points = 3'],
    ['', '2', '', 'Over/Under Points = 2'],
    [undefined, '0', '', 'Over/Under Points = 0'],
    ['10', '', 'Handicap Points = 10', ''],
    ['-5', '5', 'Handicap Points = -5', 'Over/Under Points = 5'],
    ['0', undefined, 'Handicap Points = 0', ''],
    [null, [], '', ''],
  ])('results_a %j, over_under_a %j: %j and %j', (resultsA, overUnderA, handicap, overUnder) => {
    expect(handicapPointsLine(resultsA, overUnderA)).toBe(handicap);
    expect(overUnderPointsLine(resultsA, overUnderA)).toBe(overUnder);
  });

  // The leading whole number is compared: '2 ' reads as 2, while '22' reads as 22 and does not
  // match.
  it.each([
    ['2', true],
    [2, true],
    ['2 ', true],
    ['1', false],
    ['0', false],
    ['', false],
    [null, false],
    ['22', false],
  ])('pick %j is no pick: %s', (value, expected) => {
    expect(isNoPick(value)).toBe(expected);
  });
});

describe('history reads', () => {
  // Months count from 0, so this is 1 January at local midnight, where a UTC date could fall on
  // the day before.
  const newYear = new Date(2027, 0, 1);

  it('send the stored sign-in value and the local day', () => {
    expect(ownHistoryRead('league', 'null', newYear)).toEqual({ path: '/user/league-history', query: { phone: 'null', filter: '2027-01-01' } });
    expect(ownHistoryRead('sleague', '0', new Date(2028, 1, 29, 23, 59))).toEqual({ path: '/user/sleague-history', query: { phone: '0', filter: '2028-02-29' } });
    expect(billHistoryRead({ session: 'abc' })).toEqual({ path: '/user/bill-history', query: { phone: 'abc' } });
  });

  // Only the path is encoded. The query object keeps the raw id, so 'a/b' stays one path segment
  // while the query carries the id as given.
  it('encode the id of the path in the service path and the visit path', () => {
    expect(userHistoryRead('25', newYear)).toEqual({ path: '/user/25/league-history', query: { id: '25', filter: '2027-01-01' } });
    expect(userHistoryRead('a/b?c', newYear).path).toBe('/user/a%2Fb%3Fc/league-history');
    expect(billHistoryRead({ id: '../x' })).toEqual({ path: '/user/..%2Fx/bill-history', query: { id: '../x' } });
    expect(userHistoryPath('25', 'bill-history')).toBe('/more/account/25/bill-history');
    expect(userHistoryPath('a/b', 'league-history')).toBe('/more/account/a%2Fb/league-history');
  });
});
