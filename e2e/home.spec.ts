/*
 * Drives the home screen in a real browser: league strip, carousel, latest list with its adverts,
 * the copies kept in localStorage, and the download offer. A test puts its storage entries in
 * place with `seed`, opens '/', then compares the drawn page with what `stored` reads back. Some
 * tests take the sample service's answers; others answer the news reads themselves, telling the
 * two apart by their `limit`. Such handlers have to be registered before the navigation whose
 * reads they should catch. The tests of the first group seed `popup` as 'true', which keeps the
 * download dialog from lying over the page.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { seed, stored } from './storage';

// The two reads of the home screen: the carousel's (limit 4) and the latest list's (limit 100).
const newsRead = (limit: string) => (url: URL) => url.pathname === '/api/ver1/news' && url.searchParams.get('limit') === limit;

/**
 * `extra` is spread last, so a test can replace any default: row(501, { news_name: 'Stored row' })
 * keeps the id "501" but not the name "Row 501". Ids are texts, as String(id) makes them.
 */
const row = (id: number, extra: Record<string, string> = {}) => ({
  id_news: String(id),
  news_name: `Row ${id}`,
  news_desc: `<p>Body of row ${id}</p>`,
  news_image: 'news2.jpg',
  news_title: `Picture ${id}`,
  created_at: '2026-12-20 18:30:00',
  ...extra,
});
/**
 * rows(4, 601) gives ids 601 to 604, and rows(0) an empty list. A high `from` makes stored rows
 * easy to tell from rows that a read brought.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));
const ads = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ advertise_goto: `https://example.org/ad/${i + 1}`, advertise_image: 'advert1.jpg', advertise_title: `Ad ${i + 1}` }));

/**
 * Locators look the element up anew at each use, so these helpers stay valid across reloads and
 * may be called before the element exists.
 */
const dialog = (page: Page) => page.locator('dialog.download-dialog');
const list = (page: Page) => page.locator('.home-latest');
const slides = (page: Page) => page.locator('.video-slides .slide');

/** The shown list as texts: "Row 4" for a row, "Ad 1 + Row 4" for a row after an advert. */
async function shownRows(page: Page): Promise<string[]> {
  // evaluateAll takes the boxes present at that moment and does not wait. Callers therefore wait
  // for the row count or for the answers first; otherwise a half-drawn list would be compared.
  return page.locator('.home-latest .news-row-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      // The advert is recognised by its picture's alt text. A box without an advert gives
      // undefined and is reported by its headline alone.
      const ad = box.querySelector('.home-advert img')?.getAttribute('alt');
      const name = box.querySelector('.news-row b')?.textContent ?? '';
      // A row behind an advert must carry the class advert-form. If it does not, the text becomes
      // "Ad 1 + Row 4 (usual form!)", so a plain comparison of texts also catches the wrong form.
      const advertForm = box.querySelector('.news-row')?.classList.contains('advert-form');
      return ad ? `${ad} + ${name}${advertForm ? '' : ' (usual form!)'}` : name;
    }),
  );
}

test.describe('home screen', () => {
  test('strip, carousel and latest news from the sample service; history restarts as ["/"]', async ({ page }) => {
    // The seeded history has three entries, so finding ["/"] later proves that the screen
    // restarted it and did not merely begin with an empty one.
    await seed(page, { route: ['/', '/news/5', '/more'], popup: 'true' });
    // Both listeners are attached before the navigation, so errors raised while the page starts
    // are collected too.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // the tests block the offline worker, whose registration then reports its failure
      if (message.type() === 'error' && !message.text().startsWith('Error during service worker registration')) problems.push(message.text());
    });
    await page.goto('/');

    const strip = page.locator('.league-menu');
    await expect(strip.locator('a').first()).toHaveText('ဟိုက်လိုက်');
    await expect(strip.getByRole('link', { name: 'ဟိုက်လိုက်' })).toHaveAttribute('href', '/HIGHLIGHTS');
    await expect(strip.getByRole('link', { name: 'ဗွီဒီယိုများ' })).toHaveAttribute('href', '/SKILLVIDEO');
    await expect(strip.getByRole('link', { name: 'ပရီးမီးယားလိဂ်' })).toHaveAttribute('href', '/news/league/1/premier-league');
    await expect(strip.locator('a')).toHaveCount(12);
    await expect(strip.locator('.active')).toHaveCount(0);
    await expect(page.locator('footer .on')).toContainText('သတင်း');

    // the carousel: the four newest items, each a plain link to its article
    await expect(slides(page)).toHaveCount(4);
    // This reads the slides without waiting, which is why the count of four is awaited first. The
    // addresses are used again below to tie the list to the carousel.
    const hrefs = await slides(page).evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs.every((href) => /^\/news\/\d+$/.test(href ?? ''))).toBe(true);
    // each slide's picture covers it; the first is fetched first
    await expect(slides(page).first().locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/news\d\.jpg$/);
    await expect(slides(page).first().locator('img')).toHaveCSS('object-fit', 'cover');
    await expect(slides(page).first().locator('img')).toHaveAttribute('fetchpriority', 'high');

    // the latest list: all twelve sample rows, the sample's javascript: advert is no link
    await expect(list(page).getByRole('heading')).toHaveText('နောက်ဆုံးရသတင်းများ');
    const rowLinks = list(page).locator('a.news-row');
    await expect(rowLinks).toHaveCount(12);
    // Both reads begin with the same newest item, so the first row has to lead to the same article
    // as the first slide.
    await expect(rowLinks.first()).toHaveAttribute('href', hrefs[0]!);
    // The expected form is two digits, a capitalised three-letter month and the year, for example
    // "05 Mar 2026".
    await expect(rowLinks.first().locator('small')).toHaveText(/^\d\d [A-Z][a-z]{2} \d{4}$/);
    await expect(rowLinks.first().locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/thumbnail_news\d\.jpg$/);
    await expect(rowLinks.first().locator('.news-row-desc')).toHaveText(/\.\.\.$/);
    const adverts = list(page).locator('.home-advert');
    // Twelve rows have three advert places: before rows 4, 8 and 12.
    await expect(adverts).toHaveCount(3);
    // Index 2 is left out because that advert is drawn as a SPAN and so has no link attributes to
    // check.
    for (const index of [0, 1]) {
      await expect(adverts.nth(index)).toHaveAttribute('target', '_blank');
      await expect(adverts.nth(index)).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(adverts.nth(index)).toHaveAttribute('href', /^https:\/\//);
    }
    expect(await adverts.nth(2).evaluate((node) => node.tagName)).toBe('SPAN');
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);

    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/']);
    // The copies must hold what the answers brought: four slides, twelve rows and three adverts,
    // including the advert that is drawn without a link.
    expect(JSON.parse((await stored(page, 'videoSlides'))!)).toHaveLength(4);
    expect(JSON.parse((await stored(page, 'latest_news'))!)).toHaveLength(12);
    expect(JSON.parse((await stored(page, 'home_advertise'))!)).toHaveLength(3);
    // Checked before leaving, so the list covers the home screen alone and not the article opened
    // next.
    expect(problems).toEqual([]);

    // a row is a router link to the article
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await rowLinks.nth(1).click();
    await expect(page).toHaveURL(/\/news\/\d+$/);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'NewsDetailPage');
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
  });

  test('English labels with the stored code "en"; LALIGA opens its league list, HIGHLIGHTS the highlights', async ({ page }) => {
    await seed(page, { lang: 'en', popup: 'true' });
    await page.goto('/');
    const strip = page.locator('.league-menu');
    await expect(strip.locator('a').nth(0)).toHaveText('HIGHLIGHTS');
    await expect(strip.locator('a').nth(1)).toHaveText('SKILL VIDEO');
    await expect(strip.locator('a').nth(2)).toHaveText('EPL');
    await expect(list(page).getByRole('heading')).toHaveText('LATEST NEWS');
    await strip.getByRole('link', { name: 'LALIGA' }).click();
    await expect(page).toHaveURL(/\/news\/league\/2\/laliga$/);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'LeagueNewsPage');
    // Going back redraws the home screen, and the strip locator then finds the new elements, so
    // the second link can be clicked through the same constant.
    await page.goBack();
    await strip.getByRole('link', { name: 'HIGHLIGHTS' }).click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'HighlightsPage');
  });

  test('a slide opens its article in a fresh page load', async ({ page }) => {
    await seed(page, { popup: 'true' });
    await page.goto('/');
    await expect(slides(page)).toHaveCount(4);
    const href = await slides(page).first().getAttribute('href');
    // The same mark as in the row test, with the opposite outcome: a slide loads a new document,
    // so the property must be gone afterwards.
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await slides(page).first().click();
    // The `$` pins the end of the address, so /news/12 would not be satisfied by /news/123.
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'NewsDetailPage');
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBeUndefined();
  });

  test('the carousel advances every 5000 ms, loops, and can be swiped', async ({ page }) => {
    await seed(page, { popup: 'true' });
    // The clock has to be installed before the navigation. The page then creates its timers on it,
    // and runFor can fire them without real waiting.
    await page.clock.install();
    await page.goto('/');
    await expect(slides(page)).toHaveCount(4);
    // the carousel library is ready once it has placed the track
    await expect(page.locator('.slides-track')).toHaveAttribute('style', /transform/);
    // The slide on show is the one whose left edge lies within 2 px of the window's left edge,
    // which leaves room for rounding. While a slide is still moving the result can be -1, so the
    // clock is run past the animation before asking.
    const shown = () =>
      slides(page).evaluateAll((links) => links.findIndex((a) => Math.abs(a.getBoundingClientRect().left) < 2));
    expect(await shown()).toBe(0);
    await page.clock.runFor(4000);
    expect(await shown()).toBe(0);
    // The 4000 ms already run plus 1000 reach the first advance at 5000; another 1000 finish the
    // animation, and the 3000 after the check bring the clock to 9000, again 1000 before the next
    // advance. The closing 0 shows the loop from the last slide to the first.
    for (const next of [1, 2, 3, 0]) {
      await page.clock.runFor(1000 + 1000); // the advance, then its slide animation
      expect(await shown()).toBe(next);
      await page.clock.runFor(3000);
    }
    // a swipe to the left shows the next slide
    const box = (await page.locator('.video-slides').boundingBox())!;
    // The pointer is pressed at x 300 and taken to x 40 in several moves at one height, so the
    // carousel sees a drag and not a jump. The loop above ended on slide 0, so the swipe has to
    // bring slide 1.
    await page.mouse.move(box.x + 300, box.y + 60);
    await page.mouse.down();
    for (const x of [260, 200, 140, 80, 40]) await page.mouse.move(box.x + x, box.y + 60);
    await page.mouse.up();
    await page.clock.runFor(1500);
    expect(await shown()).toBe(1);
  });

  test('the carousel comes once the first picture is in, and also when that picture cannot be loaded', async ({ page }) => {
    await seed(page, { popup: 'true' });
    // The promise runs its executor at once, so `release` is assigned before the next statement;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Asks the service which picture comes first, so that one file can be held back. The list's
    // pictures have names beginning with thumbnail_, do not match the pattern below and load as
    // usual.
    const first = await (await page.request.get('/api/ver1/news?limit=4&start=10&featured=0')).json();
    await page.route(`**/tavrin/assets/images/${first.news[0].news_image}`, async (route) => {
      // Until release() the picture is neither loaded nor failed, which gives the test time to
      // look at the waiting state. The 404 then stands for a picture that cannot be loaded.
      await held;
      await route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/');
    await expect(slides(page)).toHaveCount(4);
    // A carousel that started too early would need a moment to show it; without this pause the
    // count below could pass before the mistake appears.
    await page.waitForTimeout(300);
    // still the plain track: only the first slide has its picture
    await expect(page.locator('.slide-picture')).toHaveCount(1);
    release();
    await expect(page.locator('.slides-track')).toHaveAttribute('style', /transform/);
    await expect(page.locator('.slide-picture')).toHaveCount(4);
  });

  test('stored copies show at once; the answer then replaces them and the copies', async ({ page }) => {
    await seed(page, {
      popup: 'true',
      latest_news: [row(501, { news_name: 'Stored row' })],
      home_advertise: [],
      videoSlides: [row(502, { news_name: 'Stored slide' })],
    });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Both reads wait on the same promise, so a single release() lets both go on to the service.
    // Until then whatever the screen shows can come from storage alone.
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    await page.route(newsRead('100'), hold);
    await page.route(newsRead('4'), hold);
    await page.goto('/');
    await expect(list(page).locator('.news-row b')).toHaveText(['Stored row']);
    await expect(slides(page)).toHaveText(['Stored slide']);
    release();
    await expect(list(page).locator('a.news-row')).toHaveCount(12);
    await expect(list(page)).not.toContainText('Stored row');
    await expect(slides(page)).toHaveCount(4);
    await expect(page.locator('.video-slides')).not.toContainText('Stored slide');
    expect(await stored(page, 'latest_news')).not.toContain('Stored row');
    expect(JSON.parse((await stored(page, 'videoSlides'))!)).toHaveLength(4);
  });

  // Faults of both reads: the stored copies stay on screen and in storage.
  const faults: [string, (route: Route) => Promise<void>, string | undefined][] = [
    ['no connection', (route) => route.abort(), undefined],
    ['an error status', (route) => route.fulfill({ status: 500, body: '{"news":[]}' }), undefined],
    ['text that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }), undefined],
    ['members that are not lists', (route) => route.fulfill({ json: { news: 'soon', advertise: 5 } }), undefined],
    ['no members', (route) => route.fulfill({ json: {} }), undefined],
    // the carousel keeps its slides but stores the null it got; the list keeps everything
    ['news null', (route) => route.fulfill({ json: { news: null, advertise: null } }), 'null'],
  ];
  // The third member is the text expected under videoSlides afterwards; undefined means that the
  // copy must be unchanged. Only the null answer differs: there the stored text becomes 'null'.
  for (const [name, fault, slidesCopy] of faults) {
    test(`${name}: the stored copies stay`, async ({ page }) => {
      // The copies are prepared as texts so they can be compared character by character later.
      // Even a rewrite with equal data but other spacing or member order would be noticed.
      const copies = {
        latest_news: JSON.stringify(rows(4, 601)),
        home_advertise: JSON.stringify(ads(1)),
        videoSlides: JSON.stringify([row(701, { news_name: 'Kept slide' })]),
      };
      await seed(page, { popup: 'true', ...copies });
      // Counted after the fault has been delivered, so reaching 2 means both reads have had their
      // answer. The pause that follows gives the screen time to react wrongly.
      let answered = 0;
      const handler = async (route: Route) => {
        await fault(route);
        answered += 1;
      };
      await page.route(newsRead('100'), handler);
      await page.route(newsRead('4'), handler);
      await page.goto('/');
      await expect.poll(() => answered).toBe(2);
      await page.waitForTimeout(300);
      expect(await shownRows(page)).toEqual(['Row 601', 'Row 602', 'Row 603', 'Ad 1 + Row 604']);
      await expect(slides(page)).toHaveText(['Kept slide']);
      expect(await stored(page, 'latest_news')).toBe(copies.latest_news);
      expect(await stored(page, 'home_advertise')).toBe(copies.home_advertise);
      expect(await stored(page, 'videoSlides')).toBe(slidesCopy ?? copies.videoSlides);
      // the next visit, with the service back, parses every copy and shows the new rows
      await page.unrouteAll({ behavior: 'wait' });
      // With the handlers removed, the reload reaches the sample service again. In the null case
      // this also proves that a stored 'null' does not stop the screen from starting.
      await page.reload();
      await expect(list(page).locator('a.news-row')).toHaveCount(12);
    });
  }

  test('advert placement: before every fourth row while adverts last', async ({ page }) => {
    // [news rows, adverts, what the list shows]
    const cases: [number, number, string[]][] = [
      [3, 2, ['Row 1', 'Row 2', 'Row 3']],
      [8, 1, ['Row 1', 'Row 2', 'Row 3', 'Ad 1 + Row 4', 'Row 5', 'Row 6', 'Row 7', 'Row 8']],
      [12, 5, ['Row 1', 'Row 2', 'Row 3', 'Ad 1 + Row 4', 'Row 5', 'Row 6', 'Row 7', 'Ad 2 + Row 8', 'Row 9', 'Row 10', 'Row 11', 'Ad 3 + Row 12']],
      [0, 2, []],
    ];
    await seed(page, { popup: 'true' });
    // Twelve rows with five adverts use three, before rows 4, 8 and 12, and leave two unused.
    // Eight rows with one advert show it before row 4, and row 8 stays plain because none is left.
    // Three rows have no place for an advert.
    for (const [n, m, expected] of cases) {
      // Removes the previous case's handler and waits for it if it is still running, so that the
      // new route alone answers this case.
      await page.unrouteAll({ behavior: 'wait' });
      await page.route(newsRead('100'), (route) => route.fulfill({ json: { news: rows(n), advertise: ads(m) } }));
      // a copy from the previous case must not linger: start each case without copies
      await page.evaluate(() => ['latest_news', 'home_advertise'].forEach((key) => localStorage.removeItem(key)));
      // The wait is set up before the navigation; started afterwards, it could miss a quick
      // answer.
      const read = page.waitForResponse((response) => newsRead('100')(new URL(response.url())));
      await page.goto('/');
      await read;
      if (n === 0) {
        // An absent list is also what the page shows before the answer is handled, so the empty
        // case needs a pause before its check means anything.
        await page.waitForTimeout(200);
        await expect(list(page), 'an empty list draws neither heading nor rows').toHaveCount(0);
      } else {
        await expect(list(page).locator('a.news-row')).toHaveCount(n);
        expect(await shownRows(page), `${n} rows, ${m} adverts`).toEqual(expected);
        // the row after an advert carries its description on the headline's line
        const breaks = await list(page).locator('.news-row').evaluateAll((links) => links.map((a) => a.querySelectorAll('br').length));
        // The expected texts are turned into counts of line breaks: "Row 3" gives 1 and "Ad 1 +
        // Row 4" gives 0, so four rows and an advert give 1, 1, 1, 0.
        expect(breaks).toEqual(expected.map((shown) => (shown.startsWith('Ad') ? 0 : 1)));
      }
    }
  });

  test('service HTML in a row is shown as text and never runs', async ({ page }) => {
    await seed(page, { popup: 'true' });
    // Each piece of script would store a different number, 1 for the headline, 2 to 4 for the
    // description and 5 for the picture title, so a failure names the member that ran.
    const payload = row(801, {
      news_name: '<img src=x onerror="window.__pwned=1">Headline',
      news_desc: '<script>window.__pwned=2</script><img src=x onerror="window.__pwned=3"><p onclick="window.__pwned=4">Clean &amp; short</p>',
      news_title: '"><img src=x onerror="window.__pwned=5">',
    });
    await page.route(newsRead('100'), (route) => route.fulfill({ json: { news: [payload], advertise: [] } }));
    await page.route(newsRead('4'), (route) => route.fulfill({ json: { news: [payload], advertise: [] } }));
    await page.goto('/');
    const shown = list(page).locator('a.news-row');
    await expect(shown.locator('b')).toHaveText('<img src=x onerror="window.__pwned=1">Headline');
    // The tags are removed, but the text inside the script element stays as plain text. `&amp;`
    // also remains as written, and the three dots are added to a short description too.
    await expect(shown.locator('.news-row-desc')).toHaveText('window.__pwned=2Clean &amp; short...');
    await expect(slides(page)).toHaveCount(1);
    // Read after the list and the slide are both drawn, since a handler could not have run before
    // its element existed.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.locator('main img[src="x"], main script, main [onerror]')).toHaveCount(0);
  });
});

test.describe('download offer', () => {
  // Nothing is seeded here, so the first visit finds no flag. Storage outlives the reloads within
  // the test, and each step depends on the flag the step before it left behind.
  test('absent: offered once; "reset" or a removed flag offers it again; each way of closing works', async ({ page }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    // The dialog is still open at this point, so the flag is written when the offer is shown and
    // not when it is closed.
    expect(await stored(page, 'popup')).toBe('true');
    await expect(dialog(page).getByRole('heading', { name: 'Tavrin App' })).toBeVisible();
    await expect(dialog(page).getByRole('img', { name: 'Google Play Store' })).toHaveAttribute('src', '/img/googleplay.png');
    const links = dialog(page).getByRole('link');
    // The first link holds a picture and no text, hence the empty string; its name is checked
    // through the accessible name instead.
    await expect(links).toHaveText(['', 'Android Download', 'Direct Download']);
    await expect(links.first()).toHaveAccessibleName('Google Play Store');
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('href', /^https?:\/\//);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // the close control
    await dialog(page).getByRole('button', { name: 'close' }).click();
    await expect(dialog(page)).toBeHidden();

    // the next visit offers nothing
    await page.reload();
    await expect(list(page)).toBeVisible();
    // toBeHidden passes at once for a dialog that has not been drawn yet, so a late one gets time
    // to appear first.
    await page.waitForTimeout(200);
    await expect(dialog(page)).toBeHidden();

    // "reset" offers it again; Escape closes it
    await page.evaluate(() => localStorage.setItem('popup', 'reset'));
    await page.reload();
    await expect(dialog(page)).toBeVisible();
    expect(await stored(page, 'popup')).toBe('true');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();

    // a re-arming screen removes the flag: offered again; a tap outside closes it
    await page.evaluate(() => localStorage.removeItem('popup'));
    await page.reload();
    await expect(dialog(page)).toBeVisible();
    // The point lies close to the window's left edge, outside the dialog's box, so the click lands
    // on the area around it.
    await page.mouse.click(8, 400);
    await expect(dialog(page)).toBeHidden();
    // a tap inside the dialog keeps it open
    await page.evaluate(() => localStorage.removeItem('popup'));
    await page.reload();
    await dialog(page).getByRole('heading', { name: 'Tavrin App' }).click();
    await expect(dialog(page)).toBeVisible();
  });

  test.describe('inside the maker\'s phone wrapper', () => {
    // The user agent belongs to the browser context, which exists before a test body runs, so it
    // is set for the group and not inside the test.
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13) Mobile TavrinApp/2.1' });
    test('no dialog is drawn, the flag is still stored', async ({ page }) => {
      await page.goto('/');
      // The list is awaited first; counting dialogs on a page that has not drawn anything would
      // pass without proving anything.
      await expect(list(page)).toBeVisible();
      await expect(page.locator('dialog')).toHaveCount(0);
      expect(await stored(page, 'popup')).toBe('true');
    });
  });
});
