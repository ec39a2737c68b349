/*
 * Runs the home, list and article route modules without a server and checks their answers against
 * the sample data. The service helper collects each module's handlers in a map, and the tests call
 * them by registered pattern with hand-made params and query. All tests share one set of handlers,
 * so whatever the article module keeps in memory lasts for the whole run.
 */
import { describe, expect, it } from 'vitest';
import homeRoutes from './routes/news-home.mjs';
import listRoutes from './routes/news-lists.mjs';
import articleRoutes from './routes/news-article.mjs';

function service(...modules) {
  const table = new Map();
  const api = { get: (p, h) => table.set('GET ' + p, h), post: (p, h) => table.set('POST ' + p, h) };
  modules.forEach((m) => m(api));
  // The spread replaces whole fields: a test that passes headers loses the default host. The
  // handlers looked up here answer synchronously, so results are compared without awaiting.
  return (pattern, request = {}) => table.get(`GET ${pattern}`)({ params: {}, query: {}, body: {}, headers: { host: '127.0.0.1:4173' }, ...request });
}

const call = service(homeRoutes, listRoutes, articleRoutes);

describe('sample news and video lists', () => {
  it('every paged list grows over its first three pages', () => {
    const lists = [
      ['trending', (limit) => call('/news', { query: { limit, start: '10', featured: '1' } }).news, [20, 40, 60, 80]],
      ['league news', (limit) => call('/news/league/:id', { params: { id: '4' }, query: { limit } }).news, [20, 40, 60, 80]],
      ['highlights', (limit) => call('/highlights', { query: { limit } }), [10, 30, 50, 70]],
      ['latest highlights', (limit) => call('/highlights', { query: { limit } }), [20, 40, 80, 160]],
    ];
    for (const [name, read, limits] of lists) {
      // Limits go in as strings because query values reach the handlers that way from a real URL.
      const lengths = limits.map((limit) => read(String(limit)).length);
      // full pages, and the page after the third still brings more rows
      expect(lengths.slice(0, 3), name).toEqual(limits.slice(0, 3));
      expect(lengths[3], name).toBeGreaterThan(lengths[2]);
    }
    // Asking for 80 and getting more than 60 means a fourth page of 20 has rows in each of the ten
    // leagues.
    for (let id = 1; id <= 10; id++) expect(call('/news/league/:id', { params: { id: String(id) }, query: { limit: '80' } }).news.length).toBeGreaterThan(60);
  });

  it('keeps the home list as it was: twelve latest news', () => {
    // The limit of 100 is larger than the list, so the length is that of the whole list, and
    // start=10 skips nothing.
    expect(call('/news', { query: { limit: '100', start: '10', featured: '0' } }).news).toHaveLength(12);
  });

  it('every listed news item opens as an article', () => {
    for (const item of call('/news', { query: { limit: '200', featured: '1' } }).news) {
      expect(call('/news/detail/:id', { params: { id: item.id_news } }).data?.id_news).toBe(item.id_news);
    }
  });

  it('league answers carry the header record; an unknown league is empty', () => {
    expect(call('/highlight/leagues/:id', { params: { id: '2' } }).assets).toEqual({ id: '2', name: 'Spain LaLiga', mmshortname: 'လာလီဂါ', icon: 'laliga.png' });
    expect(call('/highlight/leagues/:id', { params: { id: '2' } }).data).toHaveLength(10);
    expect(call('/news/league/:id', { params: { id: '99' } })).toEqual({ news: [], assets: { id: '0', name: 'Tavrin', mmshortname: 'Tavrin', icon: 'badge.jpg' } });
  });

  it('highlight pages live on the service itself; another host is not echoed', () => {
    const one = call('/highlight/detail/:id', { params: { id: '31' } });
    expect(one.category_short).toBeTruthy();
    expect(one.highlights_embed).toBe('http://127.0.0.1:4173/tavrin/assets/embed/highlight.html?v=31&part=1');
    const elsewhere = call('/highlight/detail/:id', { params: { id: '45' }, headers: { host: 'evil.example' } });
    // The unknown host fails originOf's loopback pattern, so the addresses use the fixed origin,
    // which has no port. Item 45 has three parts and gives a list, while item 31 above gives a
    // single string.
    expect(elsewhere.highlights_embed).toEqual(['http://127.0.0.1/tavrin/assets/embed/highlight.html?v=45&part=1', 'http://127.0.0.1/tavrin/assets/embed/highlight.html?v=45&part=2', 'http://127.0.0.1/tavrin/assets/embed/highlight.html?v=45&part=3']);
    expect(call('/highlight/detail/:id', { params: { id: '999' } })).toBeNull();
  });
});
