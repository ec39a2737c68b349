/*
 * Opens the list and highlight screens in a browser and compares what they read, draw and store
 * with expected values. Rows from newsRow and highlightRow pass through route handlers into the
 * page, and many handlers log their reads in an array that the scroll helpers watch and the
 * assertions compare. Where a test answers reads itself, its routes stand before the screen opens;
 * seed writes storage before that too. The tables lists and screens generate tests, so an added
 * entry gets the full set of checks. move changes screen without a page load, which matters
 * wherever state outlives a screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { openBlank } from './storage';

// The news and video lists: latest and trending, league news and highlights, highlights,
// latest highlights, one highlight and the highlights slides. Paging reads are answered from
// fixtures (each answer as long as the limit asked), other tests use the sample service.

const API = '/api/ver1';
/**
 * Matched against the whole address, so the script is caught whichever host it is asked from.
 */
const KIT = /\/social-kit\.js/;

/**
 * extra is spread last and overrides the defaults: newsRow(3, { news_name: 'x' }) keeps the id '3'
 * and changes the name alone. Ids are strings here, although the argument is a number.
 */
const newsRow = (id: number, extra: Record<string, string> = {}) => ({
  id_news: String(id),
  news_name: `News ${id}`,
  news_desc: `<p>Body ${id}</p>`,
  news_image: 'news2.jpg',
  news_title: `Picture ${id}`,
  created_at: '2026-12-20 18:30:00',
  ...extra,
});
/**
 * The picture is a full address here, where newsRow has a bare file name, so the two builders also
 * exercise two forms of picture value.
 */
const highlightRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id_highlights: String(id),
  highlights_name: `Highlight ${id}`,
  highlights_image: 'http://127.0.0.1/none.jpg',
  created_at: '2026-12-20 18:30:00',
  ...extra,
});
/**
 * Counts from 1, so no row gets the id 0: range(3) is [1, 2, 3], and range(0) is an empty list.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const assets = { id: '2', name: 'Spain LaLiga', mmshortname: 'လာလီဂါ', icon: 'laliga.png' };

/** Moves within the app (no page load): what a router link does. */
async function move(page: Page, path: string) {
  // pushState fires no event by itself, so popstate is sent by hand to make the router look at the
  // new path. Unlike page.goto this keeps the app's memory, which the second-visit and late-answer
  // tests need.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Scrolls to the top and then to the end of the page, so the list's end comes into view again. */
async function reachEnd(page: Page) {
  // Going to the top takes the end out of view. The two nested animation frames let the browser
  // draw that position before the jump down; if both scrolls fell into one frame, code watching
  // for the end would see no change.
  await page.evaluate(async () => {
    window.scrollTo(0, 0);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
}

/** Scrolls to the end until the number of reads reaches `count`. */
async function pageTo(page: Page, reads: unknown[], count: number) {
  // reads is the live array a route handler fills, so its length is looked at afresh in each
  // round. No scroll is made once the count is reached, which avoids provoking a further read. The
  // check accepts more than count, so a caller that needs the exact reads compares the array
  // afterwards.
  await expect
    .poll(
      async () => {
        if (reads.length < count) await reachEnd(page);
        return reads.length;
      },
      { intervals: [400], timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(count);
}

/** Storage as a device left it: a visit history and the download offer already made. */
async function seed(page: Page, values: Record<string, string> = {}) {
  // localStorage belongs to an origin, so a page has to be open before anything can be written.
  // The writing happens once, here, and later page loads find whatever the app has made of the
  // values.
  await openBlank(page);
  await page.evaluate((entries) => {
    localStorage.setItem('popup', 'true');
    // Runs after the popup line, so a test can replace that default by passing its own popup, as
    // the corrupt-storage tests do.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/**
 * Gives null for an absent key. It reads once without retrying, so a test first waits for
 * something on the screen that shows the value has been written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * One entry describes one list, and the paging test is built from these members. limits holds the
 * expected reads in order: the test compares the first one after loading, the first two while an
 * answer is held back, and all three at the end.
 */
interface PagedList {
  name: string;
  path: string;
  /** The read of this list (pathname and, for the news lists, `featured`). */
  read: (url: URL) => boolean;
  /**
   * Called with the limit of the read, or with 0 when the read has none. The league highlights
   * entry ignores the argument.
   */
  answer: (limit: number) => unknown;
  /** The limits asked by the first three reads (null: no limit in the read). */
  limits: (string | null)[];
  /** The first limit of a second visit in the same page load. */
  again?: string;
  /** Whether the loading foot shows while a paging read is under way. */
  footWhilePaging: boolean;
}

/**
 * Latest and trending news share one pathname, so featured has to be compared too. A read without
 * featured gives null and matches neither list.
 */
const newsRead = (featured: string) => (url: URL) => url.pathname === API + '/news' && url.searchParams.get('featured') === featured;
/**
 * The limits are growing totals, not page sizes: 20, 40, 60 asks for the list from its beginning
 * each time, with more rows. The steps differ by list: highlights adds 20 to a first 10, and
 * latest highlights doubles from 20 to 80. again differs as well: latest news starts over at 20,
 * while highlights goes on from 50 to 70.
 */
const lists: PagedList[] = [
  { name: 'latest news', path: '/latest', read: newsRead('0'), answer: (n) => ({ news: range(n).map((i) => newsRow(i)) }), limits: ['20', '40', '60'], again: '20', footWhilePaging: false },
  { name: 'trending news', path: '/feature', read: newsRead('1'), answer: (n) => ({ news: range(n).map((i) => newsRow(i)) }), limits: ['20', '40', '60'], footWhilePaging: false },
  {
    name: 'league news',
    path: '/news/league/2/laliga',
    read: (url) => url.pathname === API + '/news/league/2',
    // assets travels with the rows because the league header takes its name and picture from the
    // same answer.
    answer: (n) => ({ news: range(n).map((i) => newsRow(i)), assets }),
    limits: ['20', '40', '60'],
    footWhilePaging: false,
  },
  {
    name: 'league highlights',
    path: '/highlight/league/2/laliga',
    // The service path says "leagues" where the screen's own path says "league", and a predicate
    // with the singular would never match.
    read: (url) => url.pathname === API + '/highlight/leagues/2',
    // the same whole list each time
    answer: () => ({ data: range(14).map((i) => highlightRow(i)), assets }),
    limits: [null, null, null],
    footWhilePaging: false,
  },
  { name: 'highlights', path: '/highlights', read: (url) => url.pathname === API + '/highlights', answer: (n) => range(n).map((i) => highlightRow(i)), limits: ['10', '30', '50'], again: '70', footWhilePaging: true },
  { name: 'latest highlights', path: '/highlight/latest', read: (url) => url.pathname === API + '/highlights', answer: (n) => range(n).map((i) => highlightRow(i)), limits: ['20', '40', '80'], again: '20', footWhilePaging: false },
];

test.describe('paging', () => {
  for (const list of lists) {
    test(`${list.name}: limits ${list.limits.join(', ')}; two ends before an answer read once`, async ({ page }) => {
      const reads: (string | null)[] = [];
      // Looked at when a read arrives: undefined for the first, which is answered at once, and a
      // promise for the second, which then waits until release is called.
      let hold: Promise<void> | undefined;
      await page.route((url) => list.read(url), async (route) => {
        const url = new URL(route.request().url());
        reads.push(url.searchParams.get('limit'));
        // start stays at 10 in each of the paged reads, so a list grows through its limit alone.
        if (url.searchParams.has('limit')) expect(url.searchParams.get('start')).toBe('10');
        if (hold) await hold;
        await route.fulfill({ json: list.answer(Number(url.searchParams.get('limit') ?? 0)) });
      });
      await seed(page);
      await page.goto(list.path);
      await expect.poll(() => reads).toEqual(list.limits.slice(0, 1));
      await expect(page.locator('.endless-row').first()).toBeVisible();
      await expect(page.locator('.endless-footer')).toHaveCount(0);

      // the second read is held: further ends reached meanwhile read nothing
      let release = () => {};
      // The promise's function runs at once, so release is the real resolver before the next line.
      // The hold has to stand before the scroll that causes the second read, or that read would be
      // answered immediately.
      hold = new Promise((done) => (release = done));
      await pageTo(page, reads, 2);
      if (list.footWhilePaging) await expect(page.locator('.endless-footer img[alt="loading"]')).toBeVisible();
      else await expect(page.locator('.endless-footer')).toHaveCount(0);
      await reachEnd(page);
      // Each extra end gets 1.4 seconds, so a read started by a delayed timer would be in the
      // array before the comparison. Two ends are tried because one alone might be missed.
      await page.waitForTimeout(1400);
      await reachEnd(page);
      await page.waitForTimeout(1400);
      expect(reads).toEqual(list.limits.slice(0, 2));
      hold = undefined;
      release();
      await expect(page.locator('.endless-footer')).toHaveCount(0);

      await pageTo(page, reads, 3);
      // pageTo is content with three or more reads. The pause and the exact comparison catch a
      // fourth one.
      await page.waitForTimeout(300);
      expect(reads).toEqual(list.limits);

      if (list.again) {
        // Waiting for the other screen makes sure the list was really closed before it is opened
        // again. The fourth read then shows whether the limit outlived the screen: for latest news
        // it is 20 again, for highlights 70, which is 50 plus 20.
        await move(page, '/comming-soon');
        await expect(page.locator('[data-screen="ComingSoonPage"]')).toBeVisible();
        await move(page, list.path);
        await expect.poll(() => reads.length).toBe(4);
        expect(reads[3]).toBe(list.again);
      }
    });
  }

  // a failed read keeps rows and limit, and the list tries again: no list stays loading for good
  for (const list of [lists[0], lists[4]]) {
    test(`${list.name}: failed reads keep the rows and the limit, and the list reads again`, async ({ page }) => {
      const reads: string[] = [];
      // These are positions counted from 1, since the handler pushes the read before it tests the
      // length. For latest news the run is 20 failed, 20 answered, 40 failed, 40 answered; for
      // highlights 10, 10, 30, 30.
      const failing = new Set([1, 3]);
      await page.route((url) => list.read(url), async (route) => {
        const limit = new URL(route.request().url()).searchParams.get('limit')!;
        reads.push(limit);
        if (failing.has(reads.length)) await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>busy</h1>' });
        else await route.fulfill({ json: list.answer(Number(limit)) });
      });
      await seed(page);
      await page.goto(list.path);
      // the first read fails: the list shows that it is loading and reads again by itself
      await expect(page.locator('.endless-footer')).toBeVisible();
      await expect.poll(() => reads, { timeout: 8000 }).toEqual([list.limits[0], list.limits[0]]);
      await expect(page.locator('.endless-row')).not.toHaveCount(0);
      // Taken as a lower bound. More rows may be drawn while scrolling, so the later check asks
      // only that none were lost.
      const shown = await page.locator('.endless-row').count();

      // a paging read fails: the rows stay, the foot goes, and the next end reads the same limit
      await pageTo(page, reads, 3);
      await expect(page.locator('.endless-footer')).toHaveCount(0);
      expect(await page.locator('.endless-row').count()).toBeGreaterThanOrEqual(shown);
      // The foot is gone by now, so this new scroll is what leads to the repeated read. A limit
      // raised despite the failure would show as 60 in the comparison below.
      await pageTo(page, reads, 4);
      expect(reads).toEqual([list.limits[0], list.limits[0], list.limits[1], list.limits[1]]);
    });
  }

  test('leaving before the first read: the timers of the closed list do nothing', async ({ page }) => {
    const reads: string[] = [];
    await page.route((url) => url.pathname === API + '/news' || url.pathname === API + '/highlights', (route) => {
      reads.push(route.request().url());
      return route.fulfill({ json: { news: [] } });
    });
    await seed(page);
    await page.goto('/latest');
    // Waits for the header only, which is drawn before the first read starts. Waiting for rows
    // would let the read happen and defeat the test.
    await expect(page.locator('[data-screen="LatestNewsPage"] .list-header')).toBeVisible();
    await move(page, '/more');
    await move(page, '/highlight/latest');
    await expect(page.locator('[data-screen="LatestHighlightsPage"] .list-header')).toBeVisible();
    await move(page, '/more');
    // Both lists have been left, so a read or a scroll in this time could come only from a timer
    // that outlived its screen.
    await page.waitForTimeout(1600);
    expect(reads).toEqual([]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('latest and trending news', () => {
  test('rows, dates and the comment counters; the kit is fetched once, only by these lists', async ({ page }) => {
    const kitRequests: string[] = [];
    // The request is logged before it is aborted, so fetches are counted although the kit never
    // loads. The counters therefore keep the plain attributes checked below.
    await page.route(KIT, (route) => {
      kitRequests.push(route.request().url());
      return route.abort();
    });
    // Each name tests one thing: a plain text, one with Myanmar letters and the characters "/",
    // "?" and "#", and one of 95 characters that has to be cut. Rows 4 and 5 keep their default
    // names.
    const names: Record<number, string> = {
      1: 'Barcelona edge a tense derby',
      2: 'မန်စီးတီး ထိပ်ဆုံး / No. 1? #EPL',
      3: 'x'.repeat(95),
    };
    // Reads with another limit are not matched and go on to the service, so the home screen opened
    // first is not tied to this fixture.
    await page.route((url) => url.pathname === API + '/news' && url.searchParams.get('limit') === '20', (route) =>
      route.fulfill({ json: { news: range(5).map((i) => newsRow(i, names[i] ? { news_name: names[i] } : {})) } }),
    );
    await seed(page);
    // Starting at home serves two later checks: the kit must not have been fetched there, and this
    // visit is the single "/" still stored as the history at the end.
    await page.goto('/');
    await expect(page.locator('.home-latest')).toBeVisible();
    expect(kitRequests).toEqual([]);

    await move(page, '/latest');
    const rows = page.locator('a.news-list-row');
    await expect(rows).toHaveCount(5);
    await expect(page.locator('.list-header')).toHaveAttribute('href', '/latest');
    await expect(page.locator('.list-header')).toHaveText('LATEST NEWS');
    await expect(page.locator('.list-header img')).toHaveAttribute('alt', 'Latest News');
    await expect(rows.nth(0)).toHaveAttribute('href', '/news/1');
    await expect(rows.nth(0).locator('img.list-picture')).toHaveAttribute('src', /\/tavrin\/assets\/images\/news2\.jpg$/);
    await expect(rows.nth(0).locator('.list-row-name')).toHaveText('Barcelona edge a tense derby...');
    // The name is cut to 90 characters and three dots follow. The first row shows that the dots
    // are added to a shorter name as well.
    await expect(rows.nth(2).locator('.list-row-name')).toHaveText('x'.repeat(90) + '...');
    await expect(rows.nth(0).locator('.list-row-date')).toHaveText('20 December 2026');
    await expect(rows.nth(0).locator('.comment-counter img')).toHaveAttribute('alt', 'comment');
    const base = new URL(page.url()).origin + '/';
    await expect(rows.nth(0).locator('.fb-comments-count')).toHaveAttribute('data-href', base + '/news/1/Barcelona%20edge%20a%20tense%20derby');
    // encodeURI escapes blanks and Myanmar letters but leaves "/", "?" and "#" as they are, so the
    // end of the name becomes '%20/%20No.%201?%20#EPL'. The row links of the highlights escape the
    // slash too.
    await expect(rows.nth(1).locator('.fb-comments-count')).toHaveAttribute(
      'data-href',
      base + '/news/2/' + encodeURI('မန်စီးတီး ထိပ်ဆုံး') + '%20/%20No.%201?%20#EPL',
    );
    await expect.poll(() => kitRequests.length).toBe(1);
    const kit = page.locator('script[src*="social-kit.js"]');
    await expect(kit).toHaveAttribute('src', /#xfbml=1&appId=\d+$/);

    await move(page, '/feature');
    await expect(page.locator('.list-header')).toHaveText('TRENDING NEWS');
    await expect(page.locator('.list-header img')).toHaveAttribute('alt', 'Trending News');
    await expect(page.locator('a.news-list-row')).toHaveCount(5);
    await expect(page.locator('.list-row-date')).toHaveCount(0);
    await expect(page.locator('.counter-only .comment-counter')).toHaveCount(5);
    // The earlier poll was satisfied by the first fetch. This pause gives the second list time to
    // fetch the kit again before the count is compared.
    await page.waitForTimeout(300);
    expect(kitRequests.length).toBe(1);
    await expect(kit).toHaveCount(1);
    // neither list records a visit, lights a footer entry or draws a back bar
    expect(await stored(page, 'route')).toBe('["/"]');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    await expect(page.locator('.back-bar')).toHaveCount(0);
  });

  test('with the kit present, every counter is handed to it, also rows drawn later', async ({ page }) => {
    // This small kit writes 7 into each counter below the node it is given, or in the whole
    // document when given none. It parses once on loading, so a counter drawn after that shows 7
    // only if the page calls parse itself.
    await page.route(KIT, (route) =>
      route.fulfill({
        contentType: 'application/javascript',
        body: `window.FB = { XFBML: { parse(node) { (node || document).querySelectorAll('.fb-comments-count').forEach((n) => { n.textContent = '7'; }); } } };
               window.FB.XFBML.parse(document);`,
      }),
    );
    await page.route((url) => url.pathname === API + '/news', (route) => {
      const limit = Number(new URL(route.request().url()).searchParams.get('limit'));
      return route.fulfill({ json: { news: range(limit).map((i) => newsRow(i)) } });
    });
    await seed(page);
    await page.goto('/feature');
    await expect(page.locator('.fb-comments-count').first()).toHaveText('7');
    await expect
      .poll(async () => {
        // Scrolling is repeated in each round because rows are added as the end comes into view,
        // so one scroll may not bring twenty counters.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return page.locator('.fb-comments-count').count();
      })
      .toBeGreaterThanOrEqual(20);
    // Index 19 is the twentieth counter, which shows that the page hands over rows beyond the
    // first ones.
    await expect(page.locator('.fb-comments-count').nth(19)).toHaveText('7');
  });

  test('the sample service: latest and trending lists from its news', async ({ page }) => {
    // An empty script loads without an error but never defines window.FB, so the list has to work
    // with the kit fetched and still absent.
    await page.route(KIT, (route) => route.fulfill({ contentType: 'application/javascript', body: '' }));
    await seed(page);
    await page.goto('/feature');
    await expect(page.locator('a.news-list-row').first()).toBeVisible();
    await page.locator('a.news-list-row').first().click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    await expect(page.locator('[data-screen="NewsDetailPage"]')).toBeVisible();
  });
});

test.describe('league lists', () => {
  test('strip, header and selection: the limit starts again, answers of the league before are dropped, history A B A', async ({ page }) => {
    const reads: string[] = [];
    const held = new Map<string, () => void>();
    // Holds back the very first answer, so that the header shown before any league data can be
    // checked without a race.
    let openFirst = () => {};
    const first = new Promise<void>((done) => (openFirst = done));
    await page.route((url) => url.pathname.startsWith(API + '/news/league/'), async (route) => {
      const url = new URL(route.request().url());
      const id = url.pathname.split('/').pop()!;
      const limit = Number(url.searchParams.get('limit'));
      // Logged before any waiting, so the array gives the order in which reads were asked, not the
      // order in which they were answered.
      reads.push(`${id}:${limit}`);
      // Each read of league 3 waits until the test lets it go. The map keeps one resolver per
      // league, so a later read of league 3 takes the place of the earlier one.
      if (id === '3') await new Promise<void>((done) => held.set(id, done));
      if (reads.length === 1) await first;
      const named = { 1: 'EPL', 2: 'Laliga', 3: 'Serie' }[id] ?? 'League';
      // Ids are the league times 1000 plus the row, so row 1 of league 2 is 2001 and links to
      // /news/2001. Rows of different leagues cannot be mistaken for each other.
      await route.fulfill({ json: { news: range(limit).map((i) => newsRow(Number(id) * 1000 + i, { news_name: `${named} ${i}` })), assets: { ...assets, name: `${named} name`, mmshortname: `${named} mm`, icon: `${named}.png` } } });
    });
    await seed(page, { route: '["/"]', lang: 'en' });
    await page.goto('/news/league/2/laliga');
    const strip = page.locator('.league-menu');
    // before the answer: the app's own header in either language
    await expect(page.locator('.league-header')).toHaveText('Tavrin');
    await expect(page.locator('.league-header img')).toHaveAttribute('src', '/img/league/badge.jpg');
    await expect(strip.locator('.active')).toHaveText('LALIGA');
    await expect(strip.getByRole('link', { name: 'EPL', exact: true })).toHaveAttribute('href', '/news/league/1/premier-league');
    await expect(strip.getByRole('link', { name: 'HIGHLIGHTS' })).toHaveAttribute('href', '/HIGHLIGHTS');
    openFirst();
    await expect(page.locator('.league-header')).toHaveText('Laliga name');
    await expect(page.locator('.league-header img')).toHaveAttribute('src', '/img/league/Laliga.png');
    await expect(page.locator('.league-header img')).toHaveAttribute('alt', 'laliga');
    await expect(page.locator('.league-header')).toHaveAttribute('href', '/news/league/2/laliga');
    await expect(page.locator('a.news-row').first()).toHaveAttribute('href', '/news/2001');
    await expect(page.locator('a.news-row').first().locator('img')).toHaveAttribute('src', /thumbnail_news2\.jpg$/);
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/news/league/2/laliga']);
    // The limit of league 2 is raised to 40 first. Without that, the 3:20 and 1:20 reads below
    // would not prove that a new league starts again at 20.
    await pageTo(page, reads, 2);
    expect(reads).toEqual(['2:20', '2:40']);
    // Keeps hold of the screen's own element. isConnected is still true later only if this element
    // was never replaced, which means one living screen serves the three leagues and has to reset
    // itself on each change.
    const screen = await page.locator('main.league-list-screen').elementHandle();

    // Serie A is picked, then EPL before Serie A answers: the late Serie A answer is dropped
    await strip.getByRole('link', { name: 'SERIE A', exact: true }).click();
    await expect(page).toHaveURL(/\/news\/league\/3\/serie-a$/);
    // The read of league 3 must be under way before EPL is picked; otherwise there would be no
    // late answer to drop.
    await expect.poll(() => reads).toEqual(['2:20', '2:40', '3:20']);
    await strip.getByRole('link', { name: 'EPL', exact: true }).click();
    await expect.poll(() => reads).toEqual(['2:20', '2:40', '3:20', '1:20']);
    await expect(page.locator('a.news-row b').first()).toHaveText('EPL 1');
    await expect(strip.locator('.active')).toHaveText('EPL');
    // Let go only once the EPL rows are drawn, so the answer of league 3 arrives last. Rows and
    // header must both still be EPL's after the pause.
    held.get('3')!();
    await page.waitForTimeout(400);
    await expect(page.locator('a.news-row b').first()).toHaveText('EPL 1');
    await expect(page.locator('.league-header')).toHaveText('EPL name');
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/news/league/2/laliga', '/news/league/3/serie-a', '/news/league/1/premier-league']);
    expect(await screen!.evaluate((node) => node.isConnected)).toBe(true);

    // the back bar leads to the league before: the same screen shows it and the history drops EPL
    await page.locator('.back-bar a').click();
    await expect(page).toHaveURL(/\/news\/league\/3\/serie-a$/);
    await expect.poll(() => reads.at(-1)).toBe('3:20');
    // Going back caused a new read of league 3, and it waits like the first. Its resolver is
    // already in the map when the poll above sees the read, because the handler stores it straight
    // after logging.
    held.get('3')?.();
    await expect(strip.locator('.active')).toHaveText('SERIE A');
    await expect(page.locator('a.news-row b').first()).toHaveText('Serie 1');
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/news/league/2/laliga', '/news/league/3/serie-a']);
    expect(await screen!.evaluate((node) => node.isConnected)).toBe(true);
  });

  test('every league header of the sample service draws its picture', async ({ page }) => {
    await seed(page, { route: '["/"]', lang: 'en' });
    for (const [id, url] of [[1, 'premier-league'], [4, 'bundesliga'], [10, 'others']]) {
      for (const kind of ['news', 'highlight']) {
        await page.goto(`/${kind}/league/${id}/${url}`);
        const picture = page.locator('.league-header img');
        // The badge is shown until the answer comes. Without this wait the check below could
        // measure the badge and pass for a league whose own picture is missing.
        await expect(picture).not.toHaveAttribute('src', '/img/league/badge.jpg');
        // complete is also true for a picture that failed to load, so the natural width has to be
        // above 0 as well.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { message: `${kind} ${url}` }).toBeGreaterThan(0);
      }
    }
  });

  test('league highlights: the sample service, the header to the news list of the same league, a row to the highlight', async ({ page }) => {
    await seed(page, { route: '["/"]', lang: 'mm' });
    await page.goto('/highlight/league/1/premier-league');
    await expect(page.locator('footer .on')).toHaveCount(0);
    await expect(page.locator('.league-menu .active')).toHaveText('ပရီးမီးယားလိဂ်');
    await expect(page.locator('.league-menu').getByRole('link', { name: 'လာလီဂါ' })).toHaveAttribute('href', '/highlight/league/2/laliga');
    await expect(page.locator('.league-header')).toHaveText('ပရီးမီးယားလိဂ်');
    await expect(page.locator('.league-header img')).toHaveAttribute('src', '/img/league/premier-league.png');
    await expect(page.locator('a.highlight-row')).toHaveCount(10);
    await expect(page.locator('a.highlight-row').first().locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/highlight\d\.jpg$/);
    // no visit recorded
    expect(await stored(page, 'route')).toBe('["/"]');
    // Here the header leads from the highlights to the news of the same league, whereas in the
    // news list it points to the list itself. goBack then returns to the highlights for the check
    // of a row.
    await page.locator('.league-header').click();
    await expect(page).toHaveURL(/\/news\/league\/1\/premier-league$/);
    await expect(page.locator('.league-menu .active')).toHaveText('ပရီးမီးယားလိဂ်');
    await expect(page.locator('a.news-row').first()).toBeVisible();
    await page.goBack();
    await page.locator('a.highlight-row').first().click();
    await expect(page).toHaveURL(/\/highlight\/1\/[^/]+$/);
    await expect(page.locator('iframe.video-frame')).toHaveCount(1);
  });
});

test.describe('highlights', () => {
  test('highlights list: strip lit on HIGHLIGHTS, the offer armed again, its visit recorded, rows to the highlight', async ({ page }) => {
    await seed(page, { route: '["/"]', lang: 'en' });
    await page.goto('/highlights');
    // the strip's labels follow the code the last copying screen left ("mm" after a load),
    // the header the active language table (English for a stored "en")
    await expect(page.locator('.league-menu .active')).toHaveText('ဟိုက်လိုက်');
    await expect(page.locator('.league-menu').getByRole('link', { name: 'ပရီးမီးယားလိဂ်' })).toHaveAttribute('href', '/highlight/league/1/premier-league');
    await expect(page.locator('.list-header')).toHaveText('LATEST HIGHLIGHTS');
    await expect(page.locator('.list-header img')).toHaveAttribute('alt', 'Trending');
    await expect(page.locator('a.highlight-row').first()).toBeVisible();
    // seed stored 'true' under popup, so null means that opening this screen removed the key.
    expect(await stored(page, 'popup')).toBeNull();
    expect(await stored(page, 'route')).toBe('["/","/highlights"]');
    // a name holding "/", "?" and "#" stays one segment of the row's path
    const special = page.locator('a.highlight-row', { hasText: 'Yangon United 2-1 Shan United / MNL' });
    // The row may lie below those drawn so far, so each round scrolls and counts again. Asking for
    // exactly one also catches a row drawn twice after a read with a larger limit.
    await expect.poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      return special.count();
    }).toBe(1);
    // The slash in the name is written %2F. Left as it is, it would split the name into two path
    // segments and the link would no longer have the form /highlight/id/name.
    await expect(special).toHaveAttribute('href', '/highlight/7/Yangon%20United%202-1%20Shan%20United%20%2F%20MNL%20round%2020');
    await special.click();
    await expect(page.locator('.highlight-title')).toHaveText('Yangon United 2-1 Shan United / MNL round 20');
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/highlights');
  });

  test('latest highlights: lean rows with the preview picture', async ({ page }) => {
    await seed(page);
    await page.goto('/highlight/latest');
    await expect(page.locator('.list-header')).toHaveText('LATEST HIGHLIGHTS');
    await expect(page.locator('.list-header')).toHaveAttribute('href', '/highlight/latest');
    await expect(page.locator('a.highlight-row').first()).toBeVisible();
    const drawn = await page.locator('a.highlight-row').count();
    // Comparing with the number of rows ties one preview picture to each row, without depending on
    // how many rows the service returned.
    await expect(page.locator('a.highlight-row img[src="/img/video_preview.png"]')).toHaveCount(drawn);
    await expect(page.locator('a.highlight-row .list-row-date').first()).toBeEmpty();
    await expect(page.locator('.back-bar, .league-menu')).toHaveCount(0);
  });

  test('one highlight: a frame per web page address, sandboxed, 200 px high on a phone and 327 px wider', async ({ page }) => {
    await seed(page, { route: '["/","/highlights"]' });
    // The last segment of the address is free text. The history entry checked below ends in the
    // fixed word "highlight" instead, so one highlight is stored the same way whatever name led to
    // it.
    await page.goto('/highlight/18/any%20name');
    const frames = page.locator('iframe.video-frame');
    await expect(page.locator('.league-menu .active')).toHaveText('ကမ္ဘာ့ဖလား');
    // the record lists three addresses, one of which is no web page
    await expect(frames).toHaveCount(2);
    await expect(frames.nth(0)).toHaveAttribute('src', /highlight\.html\?v=18&part=1$/);
    await expect(frames.nth(1)).toHaveAttribute('src', /highlight\.html\?v=18&part=2$/);
    await expect(page.locator('[src^="javascript:"]')).toHaveCount(0);
    for (const frame of await frames.all()) {
      // a page of this site gets no origin of its own inside the frame
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox');
      await expect(frame).toHaveAttribute('allowfullscreen');
      expect((await frame.boundingBox())!.height).toBe(200);
    }
    await expect(page.locator('.highlight-meta')).toHaveText('24 December 2026, 05:30 PM | Author: Tavrin');
    expect(await stored(page, 'route')).toBe('["/","/highlights","/highlight/18/highlight"]');
    // Looks inside the first frame, which shows that the page still loads and draws under the
    // narrow sandbox.
    await expect(page.frameLocator('iframe.video-frame >> nth=0').getByText('Sample highlight video page')).toBeVisible();
    // Only the window is resized, with no reload, so the frame height has to follow the width on
    // its own.
    await page.setViewportSize({ width: 800, height: 740 });
    expect((await frames.first().boundingBox())!.height).toBe(327);
  });

  test('one highlight: the embed value forms, null, and a move to another highlight that drops the late answer', async ({ page }) => {
    const embed = (n: number) => `https://video.example/embed/${n}`;
    // Keyed by highlight id. The embed value comes as one address, as a list of three and as an
    // empty list, and highlight 9 has no record at all.
    const answers: Record<string, unknown> = {
      '1': { highlights_name: 'One address', created_at: '2026-12-20 18:30:00', highlights_embed: embed(1), category_short: 'EPL' },
      '3': { highlights_name: 'Three addresses', created_at: '2026-12-20 18:30:00', highlights_embed: [embed(1), embed(2), embed(3)], category_short: 'LALIGA' },
      '4': { highlights_name: 'No section', created_at: '', highlights_embed: [] },
      '9': null,
    };
    let releaseSlow = () => {};
    // Pages of the video host are answered here, so the frames load without leaving the machine.
    await page.route('https://video.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>v</title><p>video</p>' }));
    await page.route((url) => url.pathname.startsWith(API + '/highlight/detail/'), async (route) => {
      const id = new URL(route.request().url()).pathname.split('/').pop()!;
      // releaseSlow becomes the real resolver only when the read of highlight 5 arrives. Until
      // then calling it does nothing.
      if (id === '5') await new Promise<void>((done) => (releaseSlow = done));
      await route.fulfill({ json: id === '5' ? answers['1'] : answers[id] });
    });
    await seed(page, { route: '["/"]' });
    await page.goto('/highlight/3/x');
    const frames = page.locator('iframe.video-frame');
    await expect(page.locator('.highlight-title')).toHaveText('Three addresses');
    await expect(frames).toHaveCount(3);
    // Compares the addresses as a list, so the frames also have to stand in the order of the
    // answer.
    expect(await frames.evaluateAll((list) => list.map((f) => f.getAttribute('src')))).toEqual([embed(1), embed(2), embed(3)]);
    // another site's video page keeps its origin, which video pages need
    await expect(frames.first()).toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(page.locator('.league-menu .active')).toHaveText('လာလီဂါ');

    // the same screen is moved to highlight 5 (slow) and then to 1: the late answer of 5 is dropped
    await move(page, '/highlight/5/slow');
    await expect(page.locator('.highlight-title')).toHaveText('');
    await expect(page.locator('.league-menu .active')).toHaveText('အခြား');
    // until the answer: one holder without a page, over the loading picture, of a frame's height
    await expect(frames).toHaveCount(0);
    expect((await page.locator('.video-frame-holder').boundingBox())!.height).toBe(200);
    await move(page, '/highlight/1/one');
    await expect(page.locator('.highlight-title')).toHaveText('One address');
    await expect(frames).toHaveCount(1);
    await expect(page.locator('.league-menu .active')).toHaveText('ပရီးမီးယားလိဂ်');
    releaseSlow();
    await page.waitForTimeout(300);
    await expect(page.locator('.highlight-title')).toHaveText('One address');
    // Highlight 5 stands between 3 and 1 although its answer was still held when the screen moved
    // on, so a visit is recorded on arrival and not when the answer comes.
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/highlight/3/highlight', '/highlight/5/highlight', '/highlight/1/highlight']);

    await move(page, '/highlight/4/none');
    await expect(page.locator('.highlight-title')).toHaveText('No section');
    await expect(frames).toHaveCount(0);
    // A record without category_short lights no entry of the strip. A null record, as for
    // highlight 9 below, leaves the entry lit that is also shown while an answer is awaited.
    await expect(page.locator('.league-menu .active')).toHaveCount(0);
    await move(page, '/highlight/9/gone');
    await expect(page.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
    await expect(page.locator('.league-menu .active')).toHaveText('အခြား');
  });

  test('highlights slides: four highlights in the 400 px carousel, plain links to the highlight', async ({ page }) => {
    const reads: string[] = [];
    // Listens without answering, so the sample service supplies the slides and the log still shows
    // the query that was asked.
    page.on('request', (request) => {
      if (request.url().includes(API + '/highlights')) reads.push(new URL(request.url()).search);
    });
    await seed(page);
    await page.goto('/highlightsvideo');
    const slides = page.locator('a.highlight-slide');
    await expect(slides).toHaveCount(4);
    // The whole list is compared, so this also fails if the slides read more than once.
    expect(reads).toEqual(['?limit=4&start=10&featured=0']);
    expect((await page.locator('.highlights-slides').boundingBox())!.height).toBe(400);
    await expect(slides.first().locator('img')).toHaveAttribute('alt', '');
    expect((await slides.first().locator('img').boundingBox())!.height).toBe(300);
    // The pattern allows one segment after the id, free of "/", "?" and "#", so a name with such
    // characters must have been escaped.
    await expect(slides.first()).toHaveAttribute('href', /^\/highlight\/1\/[^/?#]+$/);
    await expect(page.locator('footer .on')).toHaveCount(0);
    await slides.first().click();
    await expect(page).toHaveURL(/\/highlight\/1\//);
    await expect(page.locator('.highlight-title')).not.toBeEmpty();
  });
});

// Faults of the reads and corrupt storage: the header and footer stay, nothing is thrown,
// every stored copy still parses.
const faults: [string, (route: Route) => Promise<void>][] = [
  ['no connection', (route) => route.abort()],
  ['an error status', (route) => route.fulfill({ status: 500, body: '{"news":[],"data":[]}' })],
  ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' })],
  ['null', (route) => route.fulfill({ json: null })],
  ['{}', (route) => route.fulfill({ json: {} })],
  ['[]', (route) => route.fulfill({ json: [] })],
  [
    'members of the wrong types',
    (route) =>
      route.fulfill({
        json: {
          news: [{ id_news: { x: 1 }, news_name: 5 }, 'row', null],
          data: 'soon',
          assets: [1, 2],
          highlights_name: { a: 1 },
          highlights_embed: { src: 'x' },
          created_at: 7,
          category_short: [],
        },
      }),
  ],
  ['rows of the wrong types', (route) => route.fulfill({ json: [{ id_highlights: [], highlights_name: null }, 5, { id_highlights: '3', highlights_image: 'javascript:alert(1)', highlights_name: ['x'] }] })],
];
/**
 * Pairs a path with the data-screen value it must show. Both the fault tests and the accessibility
 * tests are generated from this table.
 */
const screens: [string, string][] = [
  ['/latest', 'LatestNewsPage'],
  ['/feature', 'TrendingNewsPage'],
  ['/news/league/2/laliga', 'LeagueNewsPage'],
  ['/highlight/league/2/laliga', 'LeagueHighlightsPage'],
  ['/highlights', 'HighlightsPage'],
  ['/highlight/latest', 'LatestHighlightsPage'],
  ['/highlight/31/name', 'HighlightDetailPage'],
  ['/highlightsvideo', 'HighlightsVideoPage'],
];

test.describe('faults and corrupt storage', () => {
  for (const [path, screen] of screens) {
    test(`${screen} survives every fault kind and corrupt storage`, async ({ page }) => {
      // One test loads its screen eight times, once for each fault, with a fixed pause each time,
      // which calls for a longer limit.
      test.setTimeout(45_000);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await page.route(KIT, (route) => route.abort());
      let fault = faults[0][1];
      let answered = 0;
      await page.route((url) => url.pathname.startsWith(API + '/'), async (route) => {
        // fault is looked up when a read arrives, so the loop can change the answer without a new
        // route. The counter rises only after the answer has been given, so a count above 0 means
        // that the page was really served the fault.
        await fault(route);
        answered += 1;
      });
      // The values are unfinished or unquoted text that JSON.parse rejects. They are written once,
      // before the loop, so later loads start from whatever the app has left in storage.
      await seed(page, { route: '{"not":"a list"', lang: '"en', popup: '{', videoSlides: 'nope' });
      for (const [name, next] of faults) {
        fault = next;
        // Set back before each load, so the poll below waits for a read that is answered under the
        // current fault.
        answered = 0;
        await page.goto(path);
        await expect.poll(() => answered, { message: name }).toBeGreaterThan(0);
        // The answer has been sent but may not have been handled yet. This gives the page time to
        // draw, or to break, before it is looked at.
        await page.waitForTimeout(200);
        await expect(page.locator('header'), name).toBeVisible();
        await expect(page.locator('footer'), name).toBeVisible();
        await expect(page.locator(`[data-screen="${screen}"]`), name).toBeVisible();
        // pageerror reports uncaught errors only, so the screen is also searched for the element
        // that marks a failure.
        await expect(page.locator('.screen-failed'), name).toHaveCount(0);
      }
      expect(problems).toEqual([]);
      const unparsable = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => {
          const text = localStorage.getItem(key)!;
          if (['route', 'lang', 'popup', 'videoSlides'].includes(key)) return false; // seeded corrupt on purpose
          try {
            JSON.parse(text);
            return false;
          } catch {
            // A text that does not parse is still accepted if it is a bare word of letters,
            // digits, "_" and "-": abc-1 passes, while a cut-off {"a": is reported.
            return !/^[\w-]+$/.test(text);
          }
        }),
      );
      expect(unparsable).toEqual([]);
    });
  }
});

test.describe('accessibility', () => {
  for (const [path, screen] of screens) {
    test(`${screen} has no accessibility violations`, async ({ page }) => {
      await page.route(KIT, (route) => route.fulfill({ contentType: 'application/javascript', body: '' }));
      await seed(page, { route: '["/"]' });
      // Turns /highlight/31/name into /highlight/9/name and leaves the other paths as they are.
      await page.goto(path.replace('/31/', '/9/'));
      // One selector covers three kinds of screen: a list with rows, a highlight with its title
      // filled in, and the slides. Several elements may match, and first is needed because
      // toBeVisible accepts a single one.
      await expect(page.locator(`[data-screen="${screen}"] .endless-row, [data-screen="${screen}"] .highlight-title:not(:empty), [data-screen="${screen}"] .highlight-slide`).first()).toBeVisible();
      // axe judges the page as it stands at one moment, so late drawing is given time to finish.
      await page.waitForTimeout(1200);
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Shortens each violation to its rule and at most four places, joined as "rule: a | b", so a
      // failed comparison with the empty list names what to look at.
      const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
