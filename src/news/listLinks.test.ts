/*
 * Pins the exact texts that the list helpers produce: page addresses, highlight paths, cut names,
 * row dates, the league of a strip entry, and the holders and sandbox of video frames. Most cases
 * are tables of input and expected output, compared character for character. The league cases and
 * the default base address read the real configuration record, so editing its menu or its base
 * setting can change what they see.
 */
import { describe, expect, it } from 'vitest';
import { commentPageAddress, cutName, escapeWholeAddress, highlightHref, longDate } from './listLinks';
import { leaguePick } from './leagueChoice';
import { frameSandbox, frameSlots } from './videoFrames';
import { tavrin } from '../shell/config';

describe('comment counter page address', () => {
  it.each([
    // [id, name, address after the base]
    ['12', 'Barcelona edge a tense derby', '/news/12/Barcelona%20edge%20a%20tense%20derby'],
    ['7', 'မန်စီးတီး', '/news/7/%E1%80%99%E1%80%94%E1%80%BA%E1%80%85%E1%80%AE%E1%80%B8%E1%80%90%E1%80%AE%E1%80%B8'],
    // reserved signs and the number sign stay as they are; "%" and "[ ]" are escaped
    ['9', "a/b?c=d&e#f;g:h@i+j$k,l-_.!~*'()", "/news/9/a/b?c=d&e#f;g:h@i+j$k,l-_.!~*'()"],
    ['3', '100% [live]', '/news/3/100%25%20%5Blive%5D'],
    ['4', '', '/news/4/'],
  ])('id %s, name %j', (id, name, tail) => {
    // the base keeps its final "/": two slashes before "news"
    expect(commentPageAddress(id, name, 'https://site.example/')).toBe('https://site.example/' + tail);
  });

  // The base ends with "/" and the path begins with one, so the default address holds a double
  // slash. The second check pins the final "/" because the address is the key of the count:
  // another spelling would be another key.
  it('uses the site base with its final "/" by default', () => {
    expect(commentPageAddress('5', 'x')).toBe(tavrin.baseUrl + '/news/5/x');
    expect(tavrin.baseUrl.endsWith('/')).toBe(true);
  });

  it('takes a lone surrogate as U+FFFD instead of failing', () => {
    // encodeURI throws a URIError on a lone half, so it is replaced first; EF BF BD are the UTF-8
    // bytes of U+FFFD.
    expect(escapeWholeAddress('a\uD83Db')).toBe('a%EF%BF%BDb');
    // A complete pair is not matched by the lone-half pattern and becomes the four bytes of one
    // character.
    expect(escapeWholeAddress('goal \u26BD \uD83D\uDE00')).toBe('goal%20%E2%9A%BD%20%F0%9F%98%80');
  });
});

describe('highlight row link', () => {
  it.each([
    ['31', 'Arsenal 2-1 Chelsea', '/highlight/31/Arsenal%202-1%20Chelsea'],
    // a name cannot add segments, a query or a fragment
    ['7', 'Yangon United 2-1 / MNL', '/highlight/7/Yangon%20United%202-1%20%2F%20MNL'],
    ['12', 'Clasico? #goals', '/highlight/12/Clasico%3F%20%23goals'],
    ['5/../../more', 'x', '/highlight/5%2F..%2F..%2Fmore/x'],
    ['8', 'ဂိုး', '/highlight/8/%E1%80%82%E1%80%AD%E1%80%AF%E1%80%B8'],
    // no name: still a highlight's path
    ['9', '', '/highlight/9/highlight'],
  ])('id %j, name %j', (id, name, href) => {
    // Unlike the comment address, "/", "?" and "#" are escaped here, since id and name must each
    // stay one path segment.
    expect(highlightHref(id, name)).toBe(href);
  });
});

describe('row texts', () => {
  it('cuts a name after 90 16-bit units and always adds "..."', () => {
    expect(cutName('Short')).toBe('Short...');
    expect(cutName('')).toBe('...');
    const ninety = 'x'.repeat(90);
    expect(cutName(ninety)).toBe(ninety + '...');
    // 92 units go in and 90 stay; the dots come on top of the 90, not out of them.
    expect(cutName(ninety + 'yz')).toBe(ninety + '...');
    // Myanmar letters are one unit each, so the cut may fall inside a cluster
    const myanmar = 'မ'.repeat(89) + 'န်';
    // The text has 89 + 2 = 91 units, so the cut takes off only the last sign, which belongs to
    // the letter before it.
    expect(cutName(myanmar)).toBe('မ'.repeat(89) + 'န...');
    // the first half of a character cut in two is dropped
    expect(cutName('x'.repeat(89) + '\uD83D\uDE00')).toBe('x'.repeat(89) + '...');
  });

  it('dates a row "DD MMMM YYYY", and shows a date it cannot read as it came', () => {
    // The time of day is parsed but not shown.
    expect(longDate('2018-12-19 21:05:00')).toBe('19 December 2018');
    expect(longDate('')).toBe('');
    expect(longDate('soon')).toBe('soon');
  });
});

describe('league of a strip entry', () => {
  it('is the last entry with the key as url, or league 1', () => {
    expect(leaguePick(tavrin.mainmenu, 'laliga')).toEqual({ id: 2, menu: 'laliga' });
    expect(leaguePick(tavrin.mainmenu, 'HIGHLIGHTS')).toEqual({ id: 0, menu: 'HIGHLIGHTS' });
    // An unknown key falls back to league 1 but is still kept as the menu text.
    expect(leaguePick(tavrin.mainmenu, 'nowhere')).toEqual({ id: 1, menu: 'nowhere' });
    // Index 3 is the laliga entry, so this relies on the order of the menu. The copy at the end
    // wins because the search runs on after a first match.
    const twice = [...tavrin.mainmenu, { ...tavrin.mainmenu[3], id: 42 }];
    expect(leaguePick(twice, 'laliga').id).toBe(42);
  });
});

describe('video frames', () => {
  const a = 'https://video.example/embed/1';
  const b = 'http://video.example/embed/2';
  it.each([
    ['one address', a, [{ url: a, breakAfter: false }]],
    ['a list, in order, each followed by a break', [a, b, a], [a, b, a].map((url) => ({ url, breakAfter: true }))],
    ['an empty list', [], []],
    ['null', null, []],
    ['absent: one holder without a page', undefined, [{ breakAfter: false }]],
    ['the empty text: one holder without a page', '', [{ breakAfter: false }]],
    ['an address that is no web page', 'javascript:alert(1)', []],
    ['list entries that are no web pages', [a, 'javascript:alert(1)', 'data:text/html,x', 5, null, b], [{ url: a, breakAfter: true }, { url: b, breakAfter: true }]],
  ])('%s', (_, embed, slots) => {
    // The cast lets one table mix texts, lists, null and undefined without a type for each row.
    expect(frameSlots(embed as never)).toEqual(slots);
  });

  it('keeps the origin of another site, never of this one', () => {
    expect(frameSandbox(a, 'http://127.0.0.1:4173')).toContain('allow-same-origin');
    // The same origin as the page: scripts stay allowed, but the frame gets an opaque origin.
    expect(frameSandbox('http://127.0.0.1:4173/tavrin/assets/embed/highlight.html', 'http://127.0.0.1:4173')).not.toContain('allow-same-origin');
    expect(frameSandbox(a, 'http://127.0.0.1:4173')).toContain('allow-scripts');
    // a skill video's player page, of another site and of this one
    const player = ['allow-scripts', 'allow-presentation'];
    // The whole text is compared, so the place of allow-same-origin, right after allow-scripts, is
    // pinned too.
    expect(frameSandbox(a, 'http://127.0.0.1:4173', player)).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frameSandbox('http://127.0.0.1:4173/page.html', 'http://127.0.0.1:4173', player)).toBe('allow-scripts allow-presentation');
  });
});
