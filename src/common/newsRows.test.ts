/*
 * Checks the helpers behind the news rows: text cutting, advert placement and the two date forms.
 * Each date case is compared twice, with a written-out text and with formatServiceDate, so the
 * reader in newsRows and the shared formatting cannot drift apart unnoticed on these inputs.
 */
import { describe, expect, it } from 'vitest';
import { formatServiceDate } from './dates';
import { articleDate, cutDescription, cutShortText, listDate, placeAdverts } from './newsRows';

describe('cutShortText', () => {
  // In '<<b>bold</b>' the match starts at the first "<" and may run over the second, so "<<b>"
  // goes as one piece.
  it.each([
    ['<p>Goal</p>', 'Goal...'],
    ['2 < 3 and nothing closes', '2 < 3 and nothing closes...'],
    ['a <> b', 'a <> b...'],
    ['<<b>bold</b>', 'bold...'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry...'],
  ])('%j', (html, shown) => expect(cutShortText(html)).toBe(shown));

  it('keeps the first 90 characters, never half of one', () => {
    expect(cutShortText('<p>' + 'x'.repeat(200) + '</p>')).toBe('x'.repeat(90) + '...');
    expect(cutShortText('a' + '⚽'.repeat(100))).toBe('a' + '⚽'.repeat(89) + '...');
  });

  it('differs from the home rows only in an empty "<>"', () => {
    // Here "<>" is removed and the space on either side stays, hence two spaces in a row.
    expect(cutDescription('a <> b')).toBe('a  b...');
  });
});

/**
 * Items are their own one-based row numbers, so the keys of the expected records below name row
 * positions directly.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const ads = (n: number) => Array.from({ length: n }, (_, i) => `ad${i + 1}`);

describe('placeAdverts', () => {
  // [news rows, adverts, the rows that get an advert, with which advert]
  const cases: [number, number, Record<number, string>][] = [
    [3, 2, {}],
    [4, 1, { 4: 'ad1' }],
    [8, 1, { 4: 'ad1' }],
    [12, 5, { 4: 'ad1', 8: 'ad2', 12: 'ad3' }],
    [13, 2, { 4: 'ad1', 8: 'ad2' }],
    [9, 0, {}],
    [0, 3, {}],
  ];
  // With 12 rows and 5 adverts, indexes 3, 7 and 11 take ad1 to ad3 and the rest go unused. With
  // 13 rows and 2 adverts, row 12 finds the cursor at 2, past the last advert, and stays 'usual'.
  it.each(cases)('%i rows and %i adverts', (n, m, expected) => {
    const placed = placeAdverts(rows(n), ads(m));
    expect(placed.map((row) => row.item)).toEqual(rows(n));
    const shown = Object.fromEntries(placed.filter((row) => row.advert).map((row) => [row.item, row.advert]));
    expect(shown).toEqual(expected);
    for (const row of placed) expect(row.form).toBe(row.advert ? 'advert' : 'usual');
  });
});

describe('cutDescription', () => {
  it.each([
    ['a short text of ten', 'a short text of ten...'],
    ['<p>Ten chars!</p>', 'Ten chars!...'],
    ['', '...'],
    ['<p>A <strong>bold</strong> claim</p><br/>', 'A bold claim...'],
    // character references are not decoded; a "<" with no ">" after it stays
    ['Tom &amp; Jerry', 'Tom &amp; Jerry...'],
    ['2 < 3 and nothing closes', '2 < 3 and nothing closes...'],
    ['<img src=x onerror="alert(1)">safe', 'safe...'],
  ])('%j', (html, shown) => expect(cutDescription(html)).toBe(shown));

  it('keeps the first 90 characters of a long text', () => {
    const long = '<p>' + 'x'.repeat(150) + '</p><p>' + 'y'.repeat(50) + '</p>';
    expect(cutDescription(long)).toBe('x'.repeat(90) + '...');
  });

  it('counts characters after the tags are gone, Myanmar text included', () => {
    // Twenty repeats give 120 characters, enough to be cut. Each is a single string unit, so the
    // plain slice below agrees with the cut by code points.
    const mm = 'မြန်မာ'.repeat(20); // 6 characters each
    expect(cutDescription(`<b>${mm}</b>`)).toBe(mm.slice(0, 90) + '...');
    expect(cutDescription('⚽'.repeat(100))).toBe('⚽'.repeat(90) + '...');
  });
});

describe('listDate', () => {
  // 29 February 2026 rolls over to 1 March in Date.UTC, so the parts no longer match and the text
  // comes back as given; 2028 is a leap year and passes. Hour 24 fails the range check, and the
  // "T" form fails the pattern.
  it.each([
    ['2026-12-28 09:05:00', '28 Dec 2026'],
    ['2026-01-01 00:00:00', '01 Jan 2026'],
    ['2026-07-04 23:59:59', '04 Jul 2026'],
    ['2026-12-28', '28 Dec 2026'],
    [' 2026-12-28 09:05:00 ', '28 Dec 2026'],
    ['2028-02-29 10:00:00', '29 Feb 2028'],
    ['2026-02-29 10:00:00', '2026-02-29 10:00:00'],
    ['2026-13-01 10:00:00', '2026-13-01 10:00:00'],
    ['2026-12-28 24:00:00', '2026-12-28 24:00:00'],
    ['2026-12-28T09:05:00', '2026-12-28T09:05:00'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%s', (text, shown) => {
    expect(listDate(text)).toBe(shown);
    // the same as the shared date formatting shows it
    expect(listDate(text)).toBe(formatServiceDate(text, 'DD MMM YYYY'));
  });
});

describe('articleDate', () => {
  // Hours 0 and 12 both leave 0 after % 12 and are shown as 12, with AM or PM decided by hour <
  // 12; 13 becomes 01 PM. A date without a time counts as midnight.
  it.each([
    ['2026-12-28 09:05:00', '28 Dec 2026, 09:05 AM'],
    ['2026-12-28 00:30:00', '28 Dec 2026, 12:30 AM'],
    ['2026-12-28 12:00:59', '28 Dec 2026, 12:00 PM'],
    ['2026-12-28 13:45:00', '28 Dec 2026, 01:45 PM'],
    ['2026-12-28 23:59:59', '28 Dec 2026, 11:59 PM'],
    ['2026-12-28', '28 Dec 2026, 12:00 AM'],
    ['2026-04-31 10:00:00', '2026-04-31 10:00:00'],
    ['2026-12-28 10:60:00', '2026-12-28 10:60:00'],
    ['soon', 'soon'],
    ['', ''],
  ])('%s', (text, shown) => {
    expect(articleDate(text)).toBe(shown);
    // the same as the shared date formatting shows it
    expect(articleDate(text)).toBe(formatServiceDate(text, 'DD MMM YYYY, hh:mm A'));
  });
});
