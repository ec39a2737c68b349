/*
 * Pins the small pure rules behind the contest forms with tables of inputs and results: reading
 * picks and control names, locking, score options, league names, the countdown and phone masking.
 * Many rows differ only in type, such as 1 against '1', because fields arrive unchecked and a rule
 * may treat the two differently.
 */
import { describe, expect, it } from 'vitest';
import {
  billLocked,
  countdownEnd,
  leadingInt,
  leagueSearch,
  maskPhone,
  numberdropdown,
  parseRadioName,
  parseSelectName,
  pickOf,
  radioChecked,
  radiosLocked,
  shownScore,
  timeLeft,
} from './contestRules';

describe('league picks', () => {
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [' 1abc', 1],
    ['-1', -1],
    [1.9, 1],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    ['x1', NaN],
    [true, NaN],
  ])('leading integer of %j is %s', (value, expected) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result; with === these
    // rows could not pass.
    expect(leadingInt(value)).toBe(expected);
  });

  it.each([
    // field, team1/over radio (1) selected, team2/under radio (0) selected
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [null, false, false],
    ['', false, false],
    [2, false, false],
    ['pick', false, false],
  ])('field %j selects 1:%s 0:%s', (field, one, zero) => {
    // Both radios are checked for each field, since an unset or unknown value has to leave the
    // pair with neither selected.
    expect(radioChecked(field, 1)).toBe(one);
    expect(radioChecked(field, 0)).toBe(zero);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['7', 1],
    ['', 1],
  ])('radio value %j is stored as %s', (value, pick) => {
    // Of these values only 0 gives 0; the others, even the empty text, are stored as 1.
    expect(pickOf(value)).toBe(pick);
  });

  it.each([
    ['results-0-2', { field: 'results', group: 0, match: 2 }],
    ['over_under-3-11', { field: 'over_under', group: 3, match: 11 }],
    ['handicap-0-0', undefined],
    ['results-a-0', undefined],
    ['results-0', undefined],
  ])('radio name %s', (name, parsed) => {
    // An unknown field, a position that is not a number or a missing part gives undefined rather
    // than a half-filled result.
    expect(parseRadioName(name)).toEqual(parsed);
  });
});

describe('locks', () => {
  it.each([
    // status, league radios disabled, bill lock closed
    [1, true, true],
    ['1', false, true],
    ['0', false, true],
    [0, false, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    [2, false, true],
  ])('status %j: radios %s, bill %s', (status, radios, bill) => {
    // The two locks read the same status differently. The radios lock on the number 1 alone, while
    // the bill lock follows truthiness, so the text '0' closes it and the number 0 does not.
    expect(radiosLocked(status)).toBe(radios);
    expect(billLocked(status)).toBe(bill);
  });
});

describe('score selects', () => {
  it('offers "---" (not choosable) and then 0 to 20', () => {
    const options = numberdropdown();
    // 22 is the placeholder plus the 21 scores from 0 to 20.
    expect(options).toHaveLength(22);
    expect(options[0]).toEqual({ value: '-1', label: '---', disabled: true });
    expect(options.slice(1).map((o) => o.value)).toEqual(Array.from({ length: 21 }, (_, n) => String(n)));
    expect(options.slice(1).every((o) => !o.disabled && o.label === o.value)).toBe(true);
  });

  it.each([
    [-1, '-1'],
    ['-1', '-1'],
    [7, '7'],
    ['7', '7'],
    [20, '20'],
    [21, '0'],
    [null, '0'],
    [undefined, '0'],
    ['07', '0'],
    ['abc', '0'],
  ])('field %j shows option %s', (field, shownValue) => {
    // A field shows its own option only if its text equals an option value. So 21 is out of range
    // and '07' is not '7', and both fall back to 0, while -1 selects the placeholder.
    expect(shownScore(field)).toBe(shownValue);
  });

  it.each([
    ['team1_value-0', { field: 'team1_value', match: 0 }],
    ['team2_value-4', { field: 'team2_value', match: 4 }],
    ['team3_value-1', undefined],
    ['team1_value-', undefined],
  ])('select name %s', (name, parsed) => {
    expect(parseSelectName(name)).toEqual(parsed);
  });
});

describe('leagueSearch', () => {
  it.each([
    ['3037', 'England: Premier League'],
    ['3102', 'Itlaian Serie A'],
    ['2889', 'World: World Cup'],
    ['9999', ''],
    [3037, ''],
    ['', ''],
    [null, ''],
  ])('%j -> %j', (id, name) => {
    // Ids are matched as text: the number 3037 finds nothing although '3037' does. Unknown ids
    // give an empty name, not undefined.
    expect(leagueSearch(id)).toBe(name);
  });
});

describe('countdown', () => {
  it.each([
    ['2019-05-01 14:05:59', '05/01/2019 02:05 PM'],
    ['2026-12-28 00:30:00', '12/28/2026 12:30 AM'],
    ['2026-01-09 23:59:01', '01/09/2026 11:59 PM'],
  ])('deadline %s counts to %s', (expire, text) => {
    const end = countdownEnd(expire)!;
    expect(end.text).toBe(text);
    // The seconds are cut off, not rounded: 14:05:59 ends at 14:05:00, in line with the text,
    // which shows minutes only.
    expect(new Date(end.at).getSeconds()).toBe(0);
  });

  it.each([[''], [null], ['tomorrow'], ['2019-13-01 10:00:00']])('an unreadable deadline %j has no end', (expire) => {
    // The last row has the right pattern but a month 13, so the form of the text alone is not
    // enough.
    expect(countdownEnd(expire)).toBeUndefined();
  });

  it.each([
    [90_061_000, '1d 01h 01m 01s'],
    [59_000, '00h 00m 59s'],
    [999, '00h 00m 01s'],
    [1, '00h 00m 01s'],
    [0, 'time expired'],
    [-5000, 'time expired'],
  ])('%s ms left reads %s', (left, text) => {
    // Now is fixed, so only the difference counts. 90,061,000 ms is one day, hour, minute and
    // second. Part seconds round up, so 1 ms still reads as one second and the expired text
    // appears only from zero down.
    expect(timeLeft(1_000_000_000 + left, 1_000_000_000)).toBe(text);
  });

  it('the end of a deadline is reached at its minute, not its seconds', () => {
    const end = countdownEnd('2019-05-01 14:05:59')!;
    // Months count from 0 in the Date constructor, so 4 is May. Both times are local, which keeps
    // the test independent of the time zone.
    expect(timeLeft(end.at, new Date(2019, 4, 1, 14, 4, 59).valueOf())).toBe('00h 00m 01s');
    expect(timeLeft(end.at, new Date(2019, 4, 1, 14, 5, 0).valueOf())).toBe('time expired');
  });
});

describe('masked phone', () => {
  it.each([
    ['09791234567', '0979123****'],
    ['12345', '1****'],
    ['1234', '****'],
    ['', '****'],
    [undefined, '****'],
    [null, '****'],
    [959791234567, '95979123****'],
  ])('%j -> %s', (phone, masked) => {
    // The last four characters become stars, so 11 digits leave 7 readable and '1234' leaves none.
    // A number is masked as its text, and a missing phone still gives four stars.
    expect(maskPhone(phone)).toBe(masked);
  });
});
