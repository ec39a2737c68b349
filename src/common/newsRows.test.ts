import { describe, expect, it } from 'vitest';
import { cutDescription, cutShortText } from './newsRows';

describe('cutShortText', () => {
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
    expect(cutDescription('a <> b')).toBe('a  b...');
  });
});
