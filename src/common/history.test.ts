/*
 * Drives the visit history through real localStorage and the shared tavrin object, and checks both
 * after the calls. Each outlives a single test, so the setup clears the storage and puts preurl
 * back to "/". A case then seeds "route" itself or starts it with restartHistory; the last table
 * sets only preurl, the one value backTarget reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tavrin } from '../shell/config';
import { backTarget, hisUrl, hisUrlPushOnly, readHistory, restartHistory } from './history';

/**
 * Reads the raw key instead of calling readHistory, so its shape check cannot hide what was
 * written; a missing key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem('route') ?? 'null');

describe('visit history', () => {
  beforeEach(() => {
    localStorage.clear();
    tavrin.preurl = '/';
  });

  it('follows home, article, league list and back again', () => {
    restartHistory();
    hisUrl('/news/5');
    expect(stored()).toEqual(['/', '/news/5']);
    expect(tavrin.preurl).toBe('/');
    hisUrl('/news/league/1/premier-league');
    expect(stored()).toEqual(['/', '/news/5', '/news/league/1/premier-league']);
    expect(tavrin.preurl).toBe('/news/5');
    // "/news/5" is now the second-to-last of three entries, so hisUrl pops the league list instead
    // of appending, and preurl falls back to the first entry.
    hisUrl('/news/5'); // the back bar led to the article
    expect(stored()).toEqual(['/', '/news/5']);
    expect(tavrin.preurl).toBe('/');
  });

  it.each([
    ['the same screen twice', ['/', '/a'], '/a', ['/', '/a']],
    ['an older entry is appended again', ['/', '/a', '/b', '/c'], '/a', ['/', '/a', '/b', '/c', '/a']],
    ['letter case counts', ['/', '/a'], '/A', ['/', '/a', '/A']],
    ['one-entry list gains the path', ['/'], '/a', ['/', '/a']],
  ])('%s', (_name, before, path, after) => {
    localStorage.setItem('route', JSON.stringify(before));
    hisUrl(path);
    expect(stored()).toEqual(after);
  });

  it.each([
    ['absent', null],
    ['not JSON', '[oops'],
    ['not a list', '{"a":1}'],
    ['a list of non-paths', '[1,2]'],
    ['empty', '[]'],
  ])('does nothing when the stored history is %s', (_name, text) => {
    if (text !== null) localStorage.setItem('route', text);
    tavrin.preurl = '/kept';
    hisUrl('/a');
    // Comparing raw text also catches a rewrite to equal content; for the absent case the key must
    // stay missing (null).
    expect(localStorage.getItem('route')).toBe(text);
    expect(tavrin.preurl).toBe('/kept');
  });

  it('push-only form appends and leaves preurl', () => {
    localStorage.setItem('route', JSON.stringify(['/', '/more']));
    hisUrlPushOnly('/more/login');
    hisUrlPushOnly('/more/login');
    expect(readHistory()).toEqual(['/', '/more', '/more/login']);
    expect(tavrin.preurl).toBe('/');
  });

  it.each([
    ['/news/5', '/news/5'],
    ['//evil.example/x', '/'],
    ['https://evil.example/', '/'],
    ['news/5', '/'],
    ['/\\evil.example/x', '/'],
    ['/\t/evil.example/x', '/'],
    ['/more?x=1#top', '/more?x=1#top'],
  ])('preurl %s leads to %s', (preurl, target) => {
    // The tab case passes both prefix checks; parsing drops the tab, the origin differs, and "/"
    // results.
    tavrin.preurl = preurl;
    expect(backTarget()).toBe(target);
  });
});
