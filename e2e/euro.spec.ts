/*
 * Drives the Euro screens in a real browser through Playwright and checks what they draw, request
 * and store. Some tests run against the sample service, others answer the reads themselves with
 * page.route so that limits, adverts and faults are known exactly. Two stored entries tie the
 * tests together: "route", the visit history behind the back bar, and "popup", the flag for the
 * download offer. Most tests seed these before opening a page and read them back afterwards. The
 * last groups put the four screens through broken answers with corrupt storage, and through an axe
 * scan.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { eachAnswer } from './answerTable';
import { seed, stored } from './storage';

// The Euro section: the news screen ("/news") with its endless list, the standings, the teams
// and one team. The list's reads are told from the carousel's by their limit (the carousel asks 4).
const isListRead = (url: URL) => url.pathname === '/api/ver1/news' && url.searchParams.get('limit') !== '4';
/**
 * Used both to require the heading and to prove it absent. If the app's wording changes, the
 * absence checks would still pass, so this text has to follow it.
 */
const NOTHING_FOUND = 'အချက်အလက်များရှာမတွေ့ပါ။';

/**
 * The article ids run through twelve values and then repeat: id 1 gives 101, id 12 gives 112, id
 * 13 gives 101 again. The name keeps the plain number, so rows can still be told apart in long
 * lists. Fields in extra come last and win over the defaults.
 */
const row = (id: number, extra: Record<string, string> = {}) => ({
  id_news: String(101 + ((id - 1) % 12)),
  news_name: `Row ${id}`,
  news_desc: `<p>Body of row ${id}</p>`,
  news_image: 'news2.jpg',
  news_title: `Picture ${id}`,
  created_at: '2026-12-20 18:30:00',
  ...extra,
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));
const ad = (i: number, goto = `https://example.org/ad/${i}`) => ({ advertise_goto: goto, advertise_image: 'advert1.jpg', advertise_title: `Ad ${i}` });

/**
 * JSON.parse needs a text, so a missing entry is replaced by 'null' and comes out as null. A
 * comparison then fails with a readable difference instead of a parse error.
 */
const route = async (page: Page) => JSON.parse((await stored(page, 'route')) ?? 'null');
const dialog = (page: Page) => page.locator('dialog.download-dialog');
const list = (page: Page) => page.locator('.euro-news');
/**
 * The loading picture at the list's foot. It stays while a read is awaited and after a failed one,
 * so a count of 0 tells the tests that the last read succeeded and was drawn.
 */
const foot = (page: Page) => list(page).locator('.endless-footer img[alt="loading"]');
/**
 * pushState changes the address without firing popstate, so the event is dispatched by hand.
 * Unlike page.goto this keeps the document and its pending reads alive, which the test of the late
 * answer depends on.
 */
const move = (page: Page, path: string) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Scrolls down until every row is drawn and the list's end is in view. */
async function toEnd(page: Page) {
  // The page grows while rows are being drawn, so one scroll can land short of the new end. The
  // inner check gives up after 200 ms, and toPass then runs the whole block again with a fresh
  // scrollHeight.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(page.locator('.euro-news .endless-end')).toBeInViewport({ timeout: 200 });
  }).toPass();
}

/** Leaves the end and comes back to it: a new end report. */
async function awayAndBack(page: Page) {
  await page.evaluate(() => window.scrollTo(0, 0));
  // The end has to be seen out of view before scrolling back. Without this wait both scrolls could
  // pass before the page noticed any change, and no second report would come.
  await expect(page.locator('.euro-news .endless-end')).not.toBeInViewport();
  await toEnd(page);
}

/** The shown list as texts: "Row 4" for a row, "Ad 1 + Row 4" for a row after an advert. */
const shownRows = (page: Page) =>
  page.locator('.euro-news .endless-row').evaluateAll((boxes) =>
    boxes.map((box) => {
      // This callback runs inside the page, where the module's ad helper does not exist; the local
      // name holds the advert picture's alt text, or undefined for a row without one.
      const ad = box.querySelector('.euro-advert img')?.getAttribute('alt');
      const name = box.querySelector('.euro-news-row b')?.textContent ?? '';
      return ad ? `${ad} + ${name}` : name;
    }),
  );

test.describe('Euro news screen', () => {
  test('against the sample service: sub-menu, carousel, its own dialog, the list and its paging; the history restarts', async ({ page }) => {
    // The seeded history holds a second entry on purpose: the later check for ['/'] then proves
    // that opening the news screen cut the history back, which a seed of ['/'] alone could not
    // show.
    await seed(page, { route: ['/', '/euro/euro-team'], popup: null });
    const problems: string[] = [];
    // Both listeners are attached before the first goto, because errors and requests from the
    // opening load would otherwise be missed.
    page.on('pageerror', (error) => problems.push(error.message));
    const limits: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (isListRead(url)) limits.push(url.searchParams.get('limit')!);
    });
    await page.goto('/news');

    const menu = page.getByRole('navigation', { name: 'Euro' }).getByRole('link');
    await expect(menu).toHaveText(['ယူရို သတင်း', 'ယူရို ရပ်တည်မှုဇယား', 'ယူရို အသင်းများ']);
    expect(await menu.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['/news', '/euro/euro-standing', '/euro/euro-team']);
    await expect(menu.first()).toHaveAttribute('aria-current', 'page');
    await expect(menu.first()).toHaveCSS('color', 'rgb(255, 210, 74)');
    await expect(menu.nth(1)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');

    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('link')).toHaveText(['', 'Download Now', 'Direct Download']);
    // Checked while the dialog is still open: the flag is written when the offer is shown, not
    // when the reader closes it.
    expect(await stored(page, 'popup')).toBe('true');
    expect(await route(page)).toEqual(['/']);
    await dialog(page).getByRole('button', { name: 'close' }).click();
    await expect(dialog(page)).toBeHidden();

    await expect(page.locator('.video-slides .slide')).toHaveCount(4);
    await expect(list(page).getByRole('heading')).toHaveText('နောက်ဆုံးရ ယူရိုသတင်းများ');
    await expect(list(page).getByRole('heading').getByRole('img')).toHaveAttribute('src', '/img/newsicon.png');
    const links = list(page).locator('a.euro-news-row');
    await expect(links).toHaveCount(10);
    await expect(foot(page)).toHaveCount(0);
    await expect(links.first()).toHaveAttribute('href', /^\/news\/1\d\d$/);
    await expect(links.first().locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/thumbnail_news\d\.jpg$/);
    await expect(links.first().locator('small')).toHaveText(/^\d\d [A-Z][a-z]{2} \d{4}$/);
    // the opening scroll, then the end: the foot shows the loading picture and the longer list follows
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(120);
    // The end is sought only after the screen's own opening scroll has reached 120, since that
    // scroll could otherwise pull the page away from the end again.
    await toEnd(page);
    // The second read asks for 30, yet 12 rows are drawn: the sample service answers with fewer
    // rows than the limit when it has no more.
    await expect(links).toHaveCount(12);
    // Only the first two limits are compared, so a further read caused by the end staying in view
    // does not break the test.
    expect(limits.slice(0, 2)).toEqual(['10', '30']);
    expect(problems).toEqual([]);
  });

  test('paging: 10, then 30 and 50; an end while a read is awaited does nothing; a failed read lets a later end retry', async ({ page }) => {
    await seed(page, { popup: 'true' });
    const limits: string[] = [];
    // The route handler looks at hold and fail anew for each request, so the test changes the
    // service's behaviour between reads by setting these variables. The fail flag is looked at
    // after the hold, so it counts as it stands when the answer goes out.
    let hold: Promise<void> | undefined;
    let fail = false;
    await page.route(isListRead, async (r: Route) => {
      const limit = new URL(r.request().url()).searchParams.get('limit')!;
      // Noted before any waiting, so limits counts the requests sent, including one whose answer
      // is still held back.
      limits.push(limit);
      if (hold) await hold;
      if (fail) return r.fulfill({ status: 500, body: 'busy' });
      await r.fulfill({ json: { news: rows(Number(limit)), advertise: [] } });
    });
    await page.goto('/news');
    await expect(list(page).locator('a.euro-news-row')).toHaveCount(10);
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(120);

    // The Promise constructor runs its callback at once, so release is set before it is called;
    // the exclamation mark tells the compiler so.
    let release!: () => void;
    hold = new Promise((done) => (release = done));
    await toEnd(page);
    await expect(foot(page)).toBeVisible();
    await expect.poll(() => limits).toEqual(['10', '30']);
    // a second end while that read is awaited is ignored
    await awayAndBack(page);
    // An unwanted request cannot be polled for. The pause gives a wrong second read time to appear
    // before the limits are compared.
    await page.waitForTimeout(1300);
    expect(limits).toEqual(['10', '30']);
    // Clearing the variable lets later reads through but does not free the one already waiting,
    // which awaits the promise itself; release does that.
    hold = undefined;
    release();
    await expect(foot(page)).toHaveCount(0);
    await toEnd(page);
    // Each successful read raises the next limit by 20: 10, 30, 50, and then 70 for the read that
    // is made to fail.
    await expect.poll(() => limits).toEqual(['10', '30', '50']);
    await expect(foot(page)).toHaveCount(0);

    // a failed read keeps the rows and the loading picture; a later end asks again with the same limit
    fail = true;
    await toEnd(page);
    await expect.poll(() => limits).toEqual(['10', '30', '50', '70']);
    await page.waitForTimeout(200);
    await expect(list(page).locator('a.euro-news-row')).toHaveCount(50);
    await expect(foot(page)).toBeVisible();
    fail = false;
    await awayAndBack(page);
    // The limit is 70 twice rather than 70 and 90: a failed read does not move the limit on, so no
    // rows are skipped or asked for too early.
    await expect.poll(() => limits).toEqual(['10', '30', '50', '70', '70']);
    await expect(foot(page)).toHaveCount(0);
    // Only growth beyond the former 50 rows is asked for, not all 70.
    await expect.poll(() => list(page).locator('a.euro-news-row').count()).toBeGreaterThan(50);
  });

  test('rows and adverts: an advert before rows 4 and 8, the short text, the date; an advert link only when http(s)', async ({ page }) => {
    await seed(page, { popup: 'true' });
    const news = rows(12);
    // Three edge cases for the short text: one far below the cut, one of 200 characters, and one
    // with a lone "<" that opens no tag and an entity written out.
    news[0].news_desc = '<p>Goal</p>';
    news[1].news_desc = '<p>' + 'x'.repeat(200) + '</p>';
    news[2].news_desc = '2 < 3 &amp; more';
    news[2].created_at = '2018-12-05 09:30:00';
    await page.route(isListRead, (r) => r.fulfill({ json: { news, advertise: [ad(1), ad(2, 'javascript:alert(1)')] } }));
    await page.goto('/news');
    await expect(list(page).locator('a.euro-news-row').first()).toBeVisible();
    await toEnd(page);
    // With two adverts, number n stands before row 4 × n: the first before row 4, the second
    // before row 8. Row 12 has none because the answer holds no third advert.
    expect(await shownRows(page)).toEqual(['Row 1', 'Row 2', 'Row 3', 'Ad 1 + Row 4', 'Row 5', 'Row 6', 'Row 7', 'Ad 2 + Row 8', 'Row 9', 'Row 10', 'Row 11', 'Row 12']);
    const descs = list(page).locator('.euro-news-desc');
    await expect(descs.nth(0)).toHaveText('Goal...');
    // The cut falls after 90 characters and the dots are added behind it, so the drawn text is 93
    // long. The dots also follow a text that was not cut, as with "Goal...".
    await expect(descs.nth(1)).toHaveText('x'.repeat(90) + '...');
    // Tags are removed but entities are not decoded: the reader sees the characters "&amp;" as
    // they were sent, and the lone "<" survives.
    await expect(descs.nth(2)).toHaveText('2 < 3 &amp; more...');
    await expect(list(page).locator('.euro-news-row small').nth(2)).toHaveText('05 Dec 2018');
    // the row after an advert carries its short text on the name's line
    const breaks = await list(page).locator('.euro-news-row').evaluateAll((links) => links.map((a) => a.querySelectorAll('br').length));
    // The zeros at the fourth and eighth places are Row 4 and Row 8, the two rows that follow an
    // advert.
    expect(breaks).toEqual([1, 1, 1, 0, 1, 1, 1, 0, 1, 1, 1, 1]);
    const adverts = list(page).locator('.euro-advert');
    await expect(adverts.first()).toHaveAttribute('href', 'https://example.org/ad/1');
    await expect(adverts.first()).toHaveAttribute('target', '_blank');
    await expect(adverts.first()).toHaveAttribute('rel', 'noopener noreferrer');
    // The second advert's address begins with "javascript:", so its picture is drawn in a plain
    // SPAN that has no address to follow.
    expect(await adverts.nth(1).evaluate((node) => node.tagName)).toBe('SPAN');
  });

  // [what "popup" holds, the dialog opens]
  const offers: [string | null, boolean][] = [
    [null, true],
    ['reset', true],
    ['true', false],
  ];
  for (const [flag, opens] of offers) {
    test(`the download offer with "popup" ${flag ?? 'absent'}`, async ({ page }) => {
      await seed(page, { popup: flag });
      await page.goto('/news');
      // A hidden dialog would also be reported before anything is drawn. Waiting for the first row
      // makes the check below speak about a finished screen.
      await expect(list(page).locator('a.euro-news-row').first()).toBeVisible();
      if (opens) await expect(dialog(page)).toBeVisible();
      else await expect(dialog(page)).toBeHidden();
      expect(await stored(page, 'popup')).toBe('true');
    });
  }

  test.describe("inside the maker's phone wrapper", () => {
    // The agent string applies to this group only. Nothing is seeded, so "popup" is absent, the
    // state in which the offer opens in an ordinary browser; its absence here comes from the agent
    // string alone.
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13) Mobile TavrinApp/2.1' });
    test('no dialog is drawn, the flag is still stored', async ({ page }) => {
      await page.goto('/news');
      await expect(list(page).locator('a.euro-news-row').first()).toBeVisible();
      // Stricter than toBeHidden, which would also accept a closed dialog that is still in the
      // document.
      await expect(page.locator('dialog')).toHaveCount(0);
      expect(await stored(page, 'popup')).toBe('true');
    });
  });

  test('an article opened from a row records its visit after "/", and its back bar leads home', async ({ page }) => {
    await seed(page, { popup: 'true', route: ['/', '/euro/euro-standing'] });
    await page.goto('/news');
    const first = list(page).locator('a.euro-news-row').first();
    // Read before the click, because the locator is looked up anew on each use and the list is
    // gone once the article opens.
    const href = (await first.getAttribute('href'))!;
    await first.click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'NewsDetailPage');
    // The seeded standings entry is gone: the news screen first cut the history to "/", then the
    // article was added behind it.
    await expect.poll(() => route(page)).toEqual(['/', href]);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');
  });
});

test.describe('Euro standings and teams', () => {
  test('standings from the sample service: six group tables with their head rows; the home screen opened next offers nothing', async ({ page }) => {
    await seed(page, { popup: null, route: ['/'] });
    await page.goto('/euro/euro-standing');
    await expect(page.getByRole('navigation', { name: 'Euro' }).getByRole('link', { name: 'ယူရို ရပ်တည်မှုဇယား' })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('.euro-group-name')).toHaveText(['Group A', 'Group B', 'Group C', 'Group D', 'Group E', 'Group F']);
    const table = page.locator('.euro-standing-table').first();
    await expect(table.locator('thead th, thead td')).toHaveText(['', 'P', 'W', 'D', 'L', '+', '-', 'GD', 'PTS']);
    await expect(table.locator('tbody tr')).toHaveCount(4);
    // The figures hang together: 3 played is 2 won, 1 drawn and 0 lost; 8 goals for and 2 against
    // give a difference of 6; two wins at 3 points and one draw give 7.
    await expect(table.locator('tbody tr').first().locator('th, td')).toHaveText(['ဂျာမနီ', '3', '2', '1', '0', '8', '2', '6', '7']);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    await expect(page.locator('dialog')).toHaveCount(0);
    // The standings draw no dialog but still store the flag, which is why the home screen opened
    // next stays quiet.
    expect(await stored(page, 'popup')).toBe('true');
    expect(await route(page)).toEqual(['/', '/euro/euro-standing']);
    await expect(page.locator('.back-bar')).toHaveCount(0);

    await page.goto('/');
    await expect(page.locator('.home-latest')).toBeVisible();
    await page.waitForTimeout(200);
    await expect(dialog(page)).toBeHidden();
  });

  // [answer, the group headings drawn, or the not-found heading]
  const groupCases: [string, unknown, string[] | 'nothing found'][] = [
    ['an empty answer', [], []],
    // an answer that is not a list draws nothing below the sub-menu
    ['a record', {}, []],
    ['a record holding a list', { data: [{ name: 'G1', data: [{ id: 1, name: 'A' }] }] }, []],
    ['a text', 'soon', []],
    ['a number', 5, []],
    ['null', null, []],
    ['entries that are not groups', [null, 'x', 7, { name: 'G1', data: [{ id: 1, name: 'A', team_name_mm: 'က' }] }], ['G1']],
    ['groups without teams', [{ name: 'G1', data: [] }, { name: 'G2' }], 'nothing found'],
    ['a group without teams between two others', [{ name: 'G1', data: [{ id: 1, name: 'A', team_name_mm: 'က' }] }, { name: 'G2', data: [] }, { name: 'G3', data: [{ id: 2, name: 'B', team_name_mm: 'ခ' }] }], ['G1', 'G3']],
  ];
  for (const path of ['/euro/euro-standing', '/euro/euro-team']) {
    test(`${path}: empty answers, answers that are not lists and groups without teams`, async ({ page }) => {
      // A single * in the pattern does not cross a slash, so it covers the standings and teams
      // reads but not a team's detail read.
      await eachAnswer(page, '**/api/ver1/euro/*', path, groupCases, async ([name, , expected]) => {
        // The loading mark must go first, or the cases that expect no groups would pass before the
        // answer had been handled. The name given to expect says which case failed.
        await expect(page.locator('main .loading'), name).toHaveCount(0);
        await expect(page.locator('nav.euro-menu')).toBeVisible();
        if (expected === 'nothing found') {
          await expect(page.getByRole('heading', { name: NOTHING_FOUND }), name).toBeVisible();
          await expect(page.locator('.euro-group-name')).toHaveCount(0);
        } else {
          await expect(page.locator('.euro-group-name'), name).toHaveText(expected);
          await expect(page.getByRole('heading', { name: NOTHING_FOUND })).toHaveCount(0);
        }
        // no gap: the drawn blocks follow one another
        const blocks = await page.locator('.euro-standing-box, .euro-team-group').count();
        // With G1, an empty G2 and G3, two blocks are expected: a group without teams leaves no
        // empty box behind. The text 'nothing found' needs its own branch, since its length would
        // count letters.
        expect(blocks).toBe(expected === 'nothing found' ? 0 : expected.length);
      });
    });
  }

  test('seven teams make rows of three, three and one, filled from the left', async ({ page }) => {
    const teams = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `Team ${i + 1}`, featured_image: 'euro-ger.png' }));
    await page.route('**/api/ver1/euro/team', (r) => r.fulfill({ json: [{ name: 'Group A', data: teams }] }));
    await page.goto('/euro/euro-team');
    const boxes = page.locator('.euro-team-box');
    await expect(boxes).toHaveCount(7);
    const places = await boxes.evaluateAll((links) => links.map((a) => a.getBoundingClientRect()).map((r) => [Math.round(r.top), Math.round(r.left), Math.round(r.width)]));
    // Boxes in one row share the same top, so the distinct tops stand for the rows, in drawing
    // order.
    const tops = [...new Set(places.map(([top]) => top))];
    expect(tops.map((top) => places.filter(([t]) => t === top).length)).toEqual([3, 3, 1]);
    // The seventh box starts at the same left edge as the first, so a last row with one team is
    // not centred.
    expect(places[6][1]).toBe(places[0][1]);
    expect(places.every(([, , width]) => Math.abs(width - 120) <= 1)).toBe(true);
    await expect(boxes.nth(6)).toHaveAttribute('href', '/euro/team/7');
  });

  test('a new reader follows the section from its news to a team and back, against the sample service', async ({ page }) => {
    // With nothing seeded the offer opens on this first visit, and it is closed before the menu is
    // used.
    await page.goto('/news');
    await dialog(page).getByRole('button', { name: 'close' }).click();
    await page.getByRole('navigation', { name: 'Euro' }).getByRole('link', { name: 'ယူရို အသင်းများ' }).click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'EuroTeamsPage');
    await expect(page.locator('.euro-group-name')).toHaveCount(6);
    const germany = page.getByRole('link', { name: 'Germany' });
    await expect(germany.locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/euro-ger\.png$/);
    await germany.click();
    await expect(page).toHaveURL(/\/euro\/team\/1$/);
    const detail = page.locator('.euro-team-detail');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Germany');
    await expect(detail.getByRole('img', { name: 'Germany' })).toHaveAttribute('src', /\/images\/euro-ger\.png$/);
    await expect(detail.locator('.euro-team-date')).toHaveText('13 Jun 2024, 09:00 PM | Author: Tavrin');
    await expect(detail.getByRole('heading', { name: 'Group matches' })).toBeVisible();
    await expect(detail.locator('.euro-team-advert')).toHaveAttribute('href', /^https:\/\//);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    expect(await route(page)).toEqual(['/', '/euro/euro-team', '/euro/team/1']);
    await page.locator('.back-bar a').click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'EuroTeamsPage');
    // Going back removes the team from the history instead of adding the teams screen a second
    // time.
    await expect.poll(() => route(page)).toEqual(['/', '/euro/euro-team']);
    await page.getByRole('navigation', { name: 'Euro' }).getByRole('link', { name: 'ယူရို သတင်း' }).click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'EuroNewsPage');
    await expect(list(page).locator('a.euro-news-row').first()).toBeVisible();
    await expect(dialog(page)).toBeHidden();
  });
});

test.describe('Euro team detail', () => {
  // The extra fields go into the team record only. The advert lies beside that record, so a test
  // that needs another one spreads the result and replaces it there.
  const team = (id: string, extra: Record<string, unknown> = {}) => ({
    data: { id, name: `Team ${id}`, featured_image: 'euro-ita.png', created_at: '2016-06-10 21:00:00', description: `<p>About team ${id}</p>`, ...extra },
    advertise: ad(1),
  });

  test('a sanitised description, the date line, an advert link only when http(s)', async ({ page }) => {
    await seed(page, { route: ['/', '/euro/euro-team'] });
    // Each piece of script in the description would write its own number to the same window
    // property, so a failing check shows which one ran: 1 the click handler, 2 the script element,
    // 3 the picture's error handler, 4 the link.
    const description =
      '<p onclick="window.__pwned=1">Strong <b>side</b></p><script>window.__pwned=2</script><img src="x" onerror="window.__pwned=3">' +
      '<a href="javascript:window.__pwned=4">bad link</a> <a href="https://example.org/more" target="_blank">more</a><iframe src="https://example.org"></iframe>';
    await page.route('**/api/ver1/euro/team/detail/*', (r) => r.fulfill({ json: { ...team('5', { description }), advertise: ad(2, 'javascript:alert(1)') } }));
    await page.goto('/euro/team/5');
    const detail = page.locator('.euro-team-detail');
    // The stored 21:00:00 is drawn on a twelve-hour clock with a leading zero, as 09:00 PM.
    await expect(detail.locator('.euro-team-date')).toHaveText('10 Jun 2016, 09:00 PM | Author: Tavrin');
    await expect(detail.locator('.euro-team-date i')).toHaveText('Author: Tavrin');
    await expect(detail.locator('.euro-team-description p')).toHaveText('Strong side');
    await expect(detail.getByRole('link', { name: 'more' })).toHaveAttribute('rel', 'noopener noreferrer');
    // The click handler and the link would do nothing without a click, so they are checked by
    // their absence from the document; the window property below covers what would run unaided.
    await expect(detail.locator('script, iframe, [onclick], [onerror], a[href^="javascript:"]')).toHaveCount(0);
    expect(await detail.locator('.euro-team-advert').evaluate((node) => node.tagName)).toBe('SPAN');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/euro/euro-team');
  });

  test('an id the service does not know shows "Something was found." under no header, with the back bar', async ({ page }) => {
    await seed(page, { route: ['/', '/euro/euro-team'] });
    await page.goto('/euro/team/999');
    await expect(page.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
    await expect(page.locator('.euro-team-head, .euro-team-advert')).toHaveCount(0);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/euro/euro-team');
    await expect(page.locator('.back-bar img[alt="back"]')).toBeVisible();
  });

  test('an answer without a team record shows "Something was found."; null or a failed read keeps the loading picture', async ({ page }) => {
    // The handler reads this variable when a request arrives, so one route serves every case and
    // the test only assigns the next body.
    let answer: unknown;
    await page.route('**/api/ver1/euro/team/detail/*', (r) => r.fulfill({ json: answer }));
    const cases: [string, unknown][] = [
      ['a list', [{ id: 3, name: 'Italy' }]],
      ['a text', 'Italy'],
      ['a team that is a text', { data: 'Italy', advertise: 'x' }],
      ['a team that is a list', { data: [{ id: 3, name: 'Italy' }] }],
    ];
    for (const [name, body] of cases) {
      answer = body;
      await page.goto('/euro/team/3');
      await expect(page.getByRole('heading', { name: 'Something was found.' }), name).toBeVisible();
      await expect(page.getByAltText('loading')).toHaveCount(0);
    }
    // fields of other types are drawn empty, the rest as usual
    answer = { data: { id: 3, name: { en: 'Italy' }, team_name_mm: 'အီတလီ', description: '<p>Azzurri</p>', created_at: [] } };
    await page.goto('/euro/team/3');
    await expect(page.getByText('Azzurri')).toBeVisible();
    answer = null;
    await page.goto('/euro/team/3');
    // The loading picture is also there before any answer, so the pause is what gives the check
    // its meaning: null has arrived by then and changed nothing.
    await page.waitForTimeout(300);
    await expect(page.getByAltText('loading')).toBeVisible();
  });

  test('a failed read keeps the loading picture, and the back bar leads back already', async ({ page }) => {
    await seed(page, { route: ['/', '/euro/euro-team'] });
    await page.route('**/api/ver1/euro/team/detail/*', (r) => r.fulfill({ status: 500, body: 'down' }));
    await page.goto('/euro/team/3');
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/euro/euro-team');
    await page.waitForTimeout(300);
    await expect(page.getByAltText('loading')).toBeVisible();
    await page.locator('.back-bar a').click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'EuroTeamsPage');
  });

  test('a move to another team reads it; the former team\'s late answer is dropped', async ({ page }) => {
    await seed(page, { route: ['/', '/euro/euro-team'] });
    const reads: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/api/ver1/euro/team/detail/*', async (r) => {
      const id = r.request().url().split('/').pop()!;
      reads.push(id);
      // Only team 1's answer is held back; team 2 is answered at once and is on screen before
      // release is called.
      if (id === '1') await held;
      await r.fulfill({ json: team(id) });
    });
    await page.goto('/euro/team/1');
    await expect.poll(() => reads).toEqual(['1']);
    await expect(page.getByAltText('loading')).toBeVisible();
    await move(page, '/euro/team/2');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Team 2');
    expect(reads).toEqual(['1', '2']);
    release();
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Team 2');
    // Team 1 is in the history although it was never drawn: a visit is recorded without waiting
    // for its answer, and the back bar of team 2 leads there.
    expect(await route(page)).toEqual(['/', '/euro/euro-team', '/euro/team/1', '/euro/team/2']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/euro/team/1');
  });
});

test.describe('faults and corrupt storage', () => {
  // Each entry settles one request in its own way. The first three fail in transport, status or
  // parsing; the others are valid JSON of shapes the screens do not expect.
  const faults: [string, (r: Route) => Promise<void>][] = [
    ['no connection', (r) => r.abort()],
    ['an error status', (r) => r.fulfill({ status: 500, body: '[]' })],
    ['an HTML error page', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' })],
    ['null', (r) => r.fulfill({ json: null })],
    ['{}', (r) => r.fulfill({ json: {} })],
    ['[]', (r) => r.fulfill({ json: [] })],
    ['members of the wrong types', (r) => r.fulfill({ json: { news: 'soon', advertise: 5, data: 'x', name: [] } })],
    ['entries of the wrong types', (r) => r.fulfill({ json: [{ name: {}, data: 'none' }, 5, null] })],
    ['records of the wrong types', (r) => r.fulfill({ json: { news: [1, null, { id_news: {} }], advertise: [{ advertise_image: 3 }], data: { name: 5, description: { a: 1 }, created_at: 7 } } })],
  ];
  // Two kinds of damage: "route", "popup", "lang" and "videoSlides" are cut off and do not parse,
  // while "latest_news" and "home_advertise" parse but are not lists.
  const corrupt = { route: '["/",', popup: '{', lang: '"en', videoSlides: '[{"id_news":', latest_news: 'null', home_advertise: '{}' };
  const screens: [string, string, string | ((url: URL) => boolean)][] = [
    ['/news', 'EuroNewsPage', (url) => url.pathname === '/api/ver1/news'],
    ['/euro/euro-standing', 'EuroStandingPage', '**/api/ver1/euro/standing'],
    ['/euro/euro-team', 'EuroTeamsPage', '**/api/ver1/euro/team'],
    ['/euro/team/4', 'EuroTeamDetailPage', '**/api/ver1/euro/team/detail/*'],
  ];
  for (const [path, screen, read] of screens) {
    test(`${screen} survives every fault kind and corrupt stored copies`, async ({ page }) => {
      // Nine faults are run in one test, each with its own page load and pause, so the time limit
      // is set for the whole series.
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message}`));
      let fault = faults[0][1];
      let answered = 0;
      await page.route(read, async (r) => {
        await fault(r);
        // Counted after the fault has been delivered, so the poll below waits for settled
        // requests, not merely for sent ones.
        answered += 1;
      });
      for (const [name, kind] of faults) {
        fault = kind;
        answered = 0;
        // Seeded again for each fault, as the screen opened in the round before may have rewritten
        // some of the entries.
        await seed(page, corrupt);
        await page.goto(path);
        await expect(page.locator(`[data-screen="${screen}"] main`), name).toBeVisible();
        // the Euro news screen reads twice: its carousel and its list
        await expect.poll(() => answered, name).toBe(screen === 'EuroNewsPage' ? 2 : 1);
        await page.waitForTimeout(150);
        await expect(page.locator('header.app-header'), name).toBeVisible();
        await expect(page.locator('footer .on'), name).toHaveAttribute('href', '/');
        await expect(page.getByRole('alert'), name).toHaveCount(0);
        // what the screens write parses; what they leave alone is as it was
        const after = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
        for (const [key, text] of Object.entries(after)) {
          if (key === 'popup' || key === 'lang') continue;
          // An entry still equal to its corrupt seed was not touched and is let through. Anything
          // else was written by the app and must parse; a key missing from corrupt compares with
          // undefined and is therefore always checked.
          if (text !== corrupt[key as keyof typeof corrupt]) expect(() => JSON.parse(text), `${name}: ${key}`).not.toThrow();
        }
        // a flag that is neither absent nor "reset" is left alone
        expect(after.popup, name).toBe(corrupt.popup);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('accessibility', () => {
  for (const [path, screen] of [
    ['/news', 'EuroNewsPage'],
    ['/euro/euro-standing', 'EuroStandingPage'],
    ['/euro/euro-team', 'EuroTeamsPage'],
    ['/euro/team/2', 'EuroTeamDetailPage'],
  ]) {
    test(`${screen} has no accessibility violations`, async ({ page }) => {
      // The stored flag keeps the download offer closed, so the scan sees the screen itself and
      // not a dialog over it.
      await seed(page, { popup: 'true', route: ['/', '/euro/euro-team'] });
      await page.goto(path);
      await expect(page.locator(`[data-screen="${screen}"] main > .loading`)).toHaveCount(0, { timeout: 10_000 });
      // The news list loads apart from the screen's main loading mark, so its first row is awaited
      // separately; otherwise the scan could run over an empty list.
      if (screen === 'EuroNewsPage') await expect(list(page).locator('a.euro-news-row').first()).toBeVisible();
      await page.waitForTimeout(1200);
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Each violation becomes one line with its rule and at most four places, so comparing with
      // an empty list prints something readable on failure.
      const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
