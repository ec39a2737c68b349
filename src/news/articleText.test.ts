/*
 * Checks the preview text made from an article's HTML: tags go, character references stay as
 * written, and three dots follow even an empty body.
 */
import { describe, expect, it } from 'vitest';
import { shortDescription } from './articleText';

describe('short description', () => {
  it.each([
    ['a short text', '<p>Short text</p>', 'Short text...'],
    ['tags inside the text', '<p>A <strong>3 - 1</strong> win</p>', 'A 3 - 1 win...'],
    ['character references are kept', '<p>Tom &amp; Jerry</p>', 'Tom &amp; Jerry...'],
    ['an empty body', '', '...'],
    ['a "<" without its ">" stays', 'a < b', 'a < b...'],
  ])('%s', (_name, html, shown) => {
    expect(shortDescription(html)).toBe(shown);
  });

  // The Myanmar word is six code points, so thirty copies make 180 and the cut keeps fifteen
  // words.
  it('cuts after 90 characters, counting Myanmar letters and emoji as one each', () => {
    expect(shortDescription('<p>' + 'x'.repeat(200) + '</p>')).toBe('x'.repeat(90) + '...');
    const myanmar = 'မြန်မာ'.repeat(30);
    expect(shortDescription(myanmar)).toBe(Array.from(myanmar).slice(0, 90).join('') + '...');
    expect(shortDescription('⚽'.repeat(100))).toBe('⚽'.repeat(90) + '...');
  });
});
