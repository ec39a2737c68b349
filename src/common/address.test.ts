/*
 * Checks that link texts taken from answers stay on the app's own origin, first through `sitePath`
 * alone and then through `leagueMenuHref`, which hands it the id-0 entries. Expected paths are
 * compared as strings, and `resolved` then runs the result through the URL parser, as a browser
 * would when following the link.
 */
import { describe, expect, it } from 'vitest';
import { sitePath } from './address';
import { leagueMenuHref } from './LeagueMenu';

const ORIGIN = 'https://app.example';
/**
 * The base is a nested page, so a relative href resolves beside it: "SKILLVIDEO" becomes
 * /news/SKILLVIDEO.
 */
const resolved = (href: string) => new URL(href, ORIGIN + '/news/12');

describe('sitePath: a text from an answer as a path on the own origin', () => {
  it.each([
    ['HIGHLIGHTS', '/HIGHLIGHTS'],
    ['SKILLVIDEO', '/SKILLVIDEO'],
    ['tip-and-odd', '/tip-and-odd'],
    ['', '/'],
    ['news?x=1#top', '/news?x=1#top'],
  ])('the usual value %j gives %j, as "/" + the text does', (text, path) => {
    expect(sitePath(text)).toBe(path);
    expect(resolved(sitePath(text)).href).toBe(resolved('/' + text).href);
  });

  // Dot segments need the second slash strip: "/.//evil.test" loses its first slash, resolves to
  // the pathname "//evil.test", and only then becomes "/evil.test".
  it.each([
    ['/evil.test/x', '/evil.test/x'],
    ['\\evil.test/x', '/evil.test/x'],
    ['/\\evil.test/x', '/evil.test/x'],
    ['\\/evil.test/x', '/evil.test/x'],
    ['//x', '/x'],
    ['///x', '/x'],
    ['https://evil.test', '/https://evil.test'],
    ['javascript:alert(1)', '/javascript:alert(1)'],
    [' /x', '/x'],
    [' //evil.test', '/evil.test'],
    ['\u0000//evil.test', '/evil.test'],
    ['/\t/evil.test', '/evil.test'],
    ['\n/\r/evil.test', '/evil.test'],
    ['/.//evil.test', '/evil.test'],
    ['/%2e//evil.test', '/evil.test'],
    ['./../\\evil.test', '/evil.test'],
  ])('%j stays on the own origin as %j', (text, path) => {
    expect(sitePath(text)).toBe(path);
    expect(resolved(sitePath(text)).origin).toBe(ORIGIN);
  });
});

describe('the strip entry of a video section', () => {
  const entry = (url: string) => ({ id: 0, name: 'x', shortname: 'X', mmshortname: 'X', url });
  it('links the usual sections as before, and never off the site', () => {
    expect(leagueMenuHref(entry('HIGHLIGHTS'), 'news')).toBe('/HIGHLIGHTS');
    // Id 0 is tested before the target, so no "/league/" part is added here.
    expect(leagueMenuHref(entry('tip-and-odd'), 'tip-and-odd')).toBe('/tip-and-odd');
    // the home strip keeps its relative links for plain segments
    expect(leagueMenuHref(entry('SKILLVIDEO'), 'news', true)).toBe('SKILLVIDEO');
    // Each of these fails the plain-segment pattern, so even the relative mode falls back to
    // `sitePath`.
    for (const url of ['/evil.test/x', '//x', 'https://evil.test', 'evil:x', '\\evil.test']) {
      for (const relative of [false, true]) expect(resolved(leagueMenuHref(entry(url), 'news', relative)).origin).toBe(ORIGIN);
    }
  });
  it('league entries stay one encoded segment each', () => {
    // A non-zero id bypasses `sitePath`; here `seg` turns each slash into %2F, so the text cannot
    // add segments.
    expect(leagueMenuHref({ ...entry('//evil.test'), id: 3 }, 'news')).toBe('/news/league/3/%2F%2Fevil.test');
    expect(leagueMenuHref({ ...entry('//evil.test'), id: 3 }, 'tip-and-odd')).toBe('/tip-and-odd/league/%2F%2Fevil.test');
  });
});
