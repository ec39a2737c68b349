/*
 * Drives the tips-and-odds and tipster screens in a real browser and checks both what they draw
 * and what they leave in localStorage. Page routes stand between the app and its API: a test lets
 * a read through, holds it back, aborts it or answers it with a body of its own. The order of
 * steps carries the meaning: storage is seeded first, because seeding loads a page of its own,
 * then listeners and routes are set, and only then is the screen under test opened. Request
 * listeners fill arrays that the tests compare later, so a missing or an extra read shows up as
 * well as a wrong one. A last group scans five of these screens with axe.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';
import { seed, stored } from './storage';

/**
 * The pattern has no wildcard at its end, so it catches the read of all leagues but not the read
 * of a single one such as .../league/EPL.
 */
const ALL_READ = '**/api/ver1/tipandodd/league/tip-and-odd';
const THET_PAING = signedInPlayer('Thet Paing');

/**
 * A missing key falls back to the text "undefined", which is not JSON, so the call throws instead
 * of passing for a stored null. A key that holds the text "null" does parse, and gives null.
 */
const parsed = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'undefined');

/** Holds every request of a route until released. */
async function holdRoute(page: Page, pattern: string) {
  // A promise runs its executor at once, so release is already assigned when the function returns
  // it. That is what the "!" relies on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the page is opened, so callers await this function first.
  // All requests of the pattern wait on the same promise: after one release the held ones go on to
  // the server, and later ones pass without a stop.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Fails the test on any uncaught error of the page. */
function watchErrors(page: Page) {
  // The listener keeps pushing into the array that was returned, so an error fails a test only
  // through that test's own closing comparison with []. Call this before page.goto, or errors from
  // the start of the page are not collected.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Builds one tip as the API sends it. The home name is reused for several sources, so tipOf('a')
 * has home "a", away "Away a" and mmbookie "a". The over/under words are in mixed letter case on
 * purpose of the checks that expect "Over" and "Under" on screen. Fields in extra are spread last
 * and win over the defaults.
 */
const tipOf = (home: string, extra: Record<string, unknown> = {}) => ({
  date: '2026-12-28', time: '21:00', h_a: 'H', handicap: '0.5', o_u: '2.5', home, away: 'Away ' + home,
  mmbookie: home, mmbookie_ou: 'over', asianbookie: home, asianbookie_ou: 'UNDER', soccerhot: 'x', soccerhot_ou: 'Over',
  goals88: 'y', goals88_ou: 'under', mmbookie_special_tips: home, mmbookie_special_tips_ou: 'OVER',
  ...extra,
});
/**
 * Title, team and advert names here differ from those the server sends, so a check can tell from
 * the text alone whether a stored copy or the answer is on screen.
 */
const STORED_TIPS = [{ league_title: 'Stored league', icon: 'EPL.png', data: [tipOf('Stored home')] }];
const STORED_ADVERT = { advertise_goto: 'https://example.com/stored', advertise_image: 'tips-advert1.jpg', advertise_title: 'Stored advert' };

const blocks = (page: Page) => page.locator('.tip-block');
const strip = (page: Page) => page.locator('.league-menu');

test.describe('tips and odds of all leagues', () => {
  test('the stored copies first, then the answer replaces them on screen and in storage', async ({ page, request }) => {
    // The request fixture calls the API outside the page, so page routes do not touch it. The
    // result is what the screen and the storage are compared with further down.
    const answer = await (await request.get('/api/ver1/tipandodd/league/tip-and-odd')).json();
    await seed(page, { route: ['/'], popup: 'true', latest_tipandodd: STORED_TIPS, tipandodd_advertise: STORED_ADVERT });
    const errors = watchErrors(page);
    // While the read is held, only the stored copies and the built-in strip can be on screen.
    // Without the hold the answer could replace them before the next checks have run.
    const release = await holdRoute(page, ALL_READ);
    await page.goto('/tip-and-odd');

    // the built-in strip, in Myanmar, "All" lit; the stored tip with its advert below it and at the foot
    await expect(strip(page).locator('a')).toHaveCount(11);
    await expect(strip(page).locator('a').first()).toHaveText('အားလုံး');
    await expect(strip(page).locator('.active')).toHaveText('အားလုံး');
    await expect(strip(page).getByRole('link', { name: 'ပရီမီးယားလိဂ်' })).toHaveAttribute('href', '/tip-and-odd/league/EPL');
    await expect(blocks(page)).toHaveCount(1);
    await expect(page.locator('.tip-league')).toHaveText(['Stored league']);
    await expect(page.getByAltText('Stored advert')).toHaveCount(2);
    // The count of two above does not say where the adverts are. This check places one of them
    // inside the first block, which leaves the other for the foot.
    await expect(blocks(page).first().getByAltText('Stored advert')).toHaveCount(1);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/tip-and-odd');
    expect(await parsed(page, 'route')).toEqual(['/', '/tip-and-odd']);

    release();
    // Sums the tips over all groups, since the screen draws one block per tip and not per group:
    // groups of 2, 0 and 3 tips would give 5 blocks.
    const tips = answer.data.reduce((n: number, group: { data: unknown[] }) => n + group.data.length, 0);
    await expect(blocks(page)).toHaveCount(tips);
    // one header per league: consecutive groups of one league share it, an empty group shows nothing
    await expect(page.locator('.tip-league')).toHaveText([
      'English Premier League', 'Spain Laliga Premier', 'Itlaian Serie A', 'German Bundesliga',
      'France Ligue 1', 'UEFA Champion League', 'UEFA Europa League', 'Others',
    ]);
    await expect(blocks(page).first().locator('.tip-header img')).toHaveAttribute('src', '/img/league/EPL.png');
    await expect(blocks(page).nth(1).locator('.tip-header')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // the advert below the first tip and at the foot, opening in a new window
    const adverts = page.getByRole('link', { name: 'Tavrin VIP tips club' });
    await expect(adverts).toHaveCount(2);
    await expect(blocks(page).first().getByRole('link', { name: 'Tavrin VIP tips club' })).toHaveCount(1);
    await expect(adverts.last()).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(adverts.last()).toHaveAttribute('target', '_blank');
    await expect(adverts.last().locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/tips-advert1\.jpg$/);
    // the five sources in their order, every over/under word capitalised
    await expect(blocks(page).first().locator('th')).toHaveText(['Tavrin', 'Asianbookie', 'Soccerhot', 'Goals88', 'VIP Tips']);
    // allTextContents reads once and does not wait, which works here because the block count was
    // awaited earlier. An empty cell is accepted, as a source may have no word for a tip.
    for (const word of await page.locator('.tip-sources td:last-child').allTextContents()) expect(['Over', 'Under', '']).toContain(word);

    // Storage keeps the groups as they came, one title per group in the answer's order, whereas
    // the screen merges neighbouring groups of one league under a single header. So the comparison
    // is with the answer and not with the headers.
    expect((await parsed(page, 'latest_tipandodd')).map((g: { league_title: string }) => g.league_title)).toEqual(answer.data.map((g: { league_title: string }) => g.league_title));
    expect((await parsed(page, 'tipandodd_advertise')).advertise_title).toBe('Tavrin VIP tips club');
    expect(errors).toEqual([]);
  });

  test('an answer that comes after the screen was left still replaces both copies', async ({ page }) => {
    await seed(page, { route: ['/'], popup: 'true', latest_tipandodd: STORED_TIPS, tipandodd_advertise: STORED_ADVERT });
    const release = await holdRoute(page, ALL_READ);
    // The wait is set up before the page opens, so the request cannot slip by unseen. Awaiting it
    // before the click makes sure the read is really on its way when the screen is left.
    const sent = page.waitForRequest(ALL_READ);
    await page.goto('/tip-and-odd');
    await sent;
    await page.locator('footer a[href="/live-score"]').click();
    await expect(page.locator('[data-screen="LiveScorePage"]')).toBeVisible();
    const answered = page.waitForResponse(ALL_READ);
    release();
    await answered;
    // The response reaching the browser does not mean the app has stored it yet, hence the poll.
    // The tips copy is then read just once, so it must be in place by the time the advert copy is.
    await expect.poll(async () => (await parsed(page, 'tipandodd_advertise'))?.advertise_title).toBe('Tavrin VIP tips club');
    expect((await parsed(page, 'latest_tipandodd'))[0].league_title).toBe('English Premier League');
    await expect(page.locator('.tip-block')).toHaveCount(0);
  });

  test('a block: the home/away box by its marker, the words and their colours, no advert without one', async ({ page }) => {
    // The first tip overrides three words: "uNDER" tests the capitalising, the empty text and the
    // null test a source without a word. The second tip differs in its h_a marker, "h" instead of
    // "H".
    await page.route(ALL_READ, (route) =>
      route.fulfill({
        json: {
          data: [
            { league_title: 'Fixture league', icon: 'OTHERS.png', data: [tipOf('Home side', { h_a: 'H', mmbookie_ou: 'uNDER', asianbookie_ou: '', goals88_ou: null }), tipOf('Away side', { h_a: 'h' })] },
          ],
          advertise: null,
          menu: [{ id: 0, name: 'All', shortname: 'All', mmshortname: 'အားလုံး', url: 'tip-and-odd' }, { id: 3, name: 'Only', shortname: 'ONLY', mmshortname: 'တစ်ခုတည်း', url: 'ONE' }],
        },
      }),
    );
    await page.goto('/tip-and-odd');
    await expect(blocks(page)).toHaveCount(2);
    // the answer's menu replaces the strip
    await expect(strip(page).locator('a')).toHaveText(['အားလုံး', 'တစ်ခုတည်း']);
    // Writes the line's child nodes as one text, elements in square brackets and bare text as it
    // is, so the place of the box can be compared. Marker "H" puts it in front, "[H]0.5 / 2.5",
    // and marker "h" puts it behind, "0.5 / 2.5[h]". Plain text content would not show which part
    // is the box.
    const lineOf = (n: number) => blocks(page).nth(n).locator('.tip-line').evaluate((line) => Array.from(line.childNodes, (node) => (node.nodeType === 1 ? `[${node.textContent}]` : node.textContent)).join(''));
    expect(await lineOf(0)).toBe('[H]0.5 / 2.5');
    expect(await lineOf(1)).toBe('0.5 / 2.5[h]');
    await expect(blocks(page).first().locator('.tip-teams b')).toHaveText(['Home side', 'Away Home side']);
    const words = blocks(page).first().locator('.tip-sources td:last-child');
    // In source order: "uNDER" becomes "Under", the empty text stays empty, the default "Over" is
    // kept, null shows as nothing, and "OVER" becomes "Over".
    await expect(words).toHaveText(['Under', '', 'Over', '', 'Over']);
    await expect(words.nth(0)).toHaveClass('color-red');
    await expect(words.nth(2)).toHaveClass('color-black');
    await expect(page.locator('.tip-advert')).toHaveCount(0);
    // The missing advert is stored as the JSON text "null". A removed key would give the value
    // null here and fail the check.
    expect(await stored(page, 'tipandodd_advertise')).toBe('null');
  });

  test('an advert address that is not http(s) is no link', async ({ page }) => {
    await page.route(ALL_READ, (route) =>
      route.fulfill({ json: { data: [{ league_title: 'L', icon: 'EPL.png', data: [tipOf('a')] }], advertise: { advertise_goto: 'javascript:alert(1)', advertise_image: 'tips-advert1.jpg', advertise_title: 'Bad advert' } } }),
    );
    await page.goto('/tip-and-odd');
    // The pictures are awaited first. On a screen that has not drawn its advert yet, the link
    // count of zero below would pass without proving anything.
    await expect(page.getByAltText('Bad advert')).toHaveCount(2);
    await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
  });

  // [name, answer, does the answer count] - refused answers change neither the screen nor the copies
  const faults: [string, (route: Route) => Promise<void>, boolean][] = [
    ['no connection', (route) => route.abort(), false],
    ['an HTML error page', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' }), false],
    ['null', (route) => route.fulfill({ json: null }), false],
    // answers of another shape are answers: no data list counts as empty, no advert record as none
    ['a list', (route) => route.fulfill({ json: [{ league_title: 'L', data: [] }] }), true],
    ['a text', (route) => route.fulfill({ json: 'soon' }), true],
    ['members of the wrong types', (route) => route.fulfill({ json: { data: 'soon', advertise: 5, menu: {} } }), true],
    ['an advert of the wrong shape', (route) => route.fulfill({ json: { data: [], advertise: { advertise_goto: 7 } } }), true],
    ['no members', (route) => route.fulfill({ json: {} }), true],
  ];
  // Each entry becomes a test of its own with its own page, so storage and routes do not carry
  // over from one fault to the next. The name goes into the title and has to stay unique.
  for (const [name, fault, counts] of faults) {
    test(`${name}: header and footer stay, the copies stay parsable`, async ({ page }) => {
      await seed(page, { route: ['/'], latest_tipandodd: STORED_TIPS, tipandodd_advertise: STORED_ADVERT });
      const errors = watchErrors(page);
      let answered = false;
      await page.route(ALL_READ, async (route) => {
        await fault(route);
        // Set only after the fault has been played, so the poll below ends once the read was
        // answered or aborted, not when it was merely sent.
        answered = true;
      });
      await page.goto('/tip-and-odd');
      await expect.poll(() => answered).toBe(true);
      // A refused answer changes nothing on screen, so there is no event to wait for. The pause
      // gives the app time to handle the answer; without it the checks could pass on the state
      // before it.
      await page.waitForTimeout(300);
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer .on')).toHaveAttribute('href', '/tip-and-odd');
      await expect(strip(page).locator('a')).toHaveCount(11);
      if (counts) {
        // an answer without a data list or an advert record has no tips and no advert; the menu stays
        await expect(blocks(page)).toHaveCount(0);
        await expect(page.locator('.tip-advert')).toHaveCount(0);
        // The expected texts are those of an empty list and of no advert. For example the answer
        // 'soon' has no data list, so the tips become "[]", and an advert of { advertise_goto: 7 }
        // does not count as one, so it becomes "null".
        expect(await stored(page, 'latest_tipandodd')).toBe('[]');
        expect(await stored(page, 'tipandodd_advertise')).toBe('null');
      } else {
        await expect(page.locator('.tip-league')).toHaveText(['Stored league']);
        await expect(page.getByAltText('Stored advert')).toHaveCount(2);
        expect(await parsed(page, 'latest_tipandodd')).toEqual(STORED_TIPS);
        expect(await parsed(page, 'tipandodd_advertise')).toEqual(STORED_ADVERT);
      }
      expect(errors).toEqual([]);
    });
  }

  test('corrupt stored copies are skipped and replaced by the answer', async ({ page }) => {
    // Pairs of tips and advert texts, which seed stores unchanged because they are strings. The
    // first pair has broken JSON and a list where a record belongs, the second parses but has
    // members of the wrong types. The third is the four-letter text "null", which is stored,
    // unlike a real null, which would remove the key.
    for (const [tips, advert] of [['{"broken', '[1,2]'], ['[{"data":5},7,"x"]', '{"advertise_image":3}'], ['null', 'null']]) {
      await seed(page, { route: ['/'], latest_tipandodd: tips, tipandodd_advertise: advert });
      // All rounds share one page, so each call adds another listener. The new array holds only
      // what happens from this round on, which is what its closing check needs.
      const errors = watchErrors(page);
      await page.goto('/tip-and-odd');
      await expect(page.locator('.tip-league').first()).toHaveText('English Premier League');
      expect(Array.isArray(await parsed(page, 'latest_tipandodd'))).toBe(true);
      expect((await parsed(page, 'tipandodd_advertise')).advertise_image).toBe('tips-advert1.jpg');
      expect(errors).toEqual([]);
    }
  });

  test('with no copy and no answer only the strip and the back bar show', async ({ page }) => {
    // Null removes both keys, and together with the aborted read below this leaves the screen no
    // source of tips at all.
    await seed(page, { route: ['/'], latest_tipandodd: null, tipandodd_advertise: null });
    await page.route(ALL_READ, (route) => route.abort());
    await page.goto('/tip-and-odd');
    await expect(strip(page).locator('.active')).toHaveText('အားလုံး');
    await expect(page.locator('.back-bar img')).toBeVisible();
    await expect(blocks(page)).toHaveCount(0);
    await expect(page.getByAltText('loading')).toHaveCount(0);
  });
});

test.describe('tips and odds of one league', () => {
  const leagueReads = (page: Page) => {
    const reads: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Keeps the decoded rest of the path, so a read of .../league/EPL is noted as "EPL". The
      // read of all leagues shares this prefix and would be noted as "tip-and-odd", so a test that
      // also opens that screen has to compare the list before it goes there.
      if (path.startsWith('/api/ver1/tipandodd/league/')) reads.push(decodeURIComponent(path.slice('/api/ver1/tipandodd/league/'.length)));
    });
    return reads;
  };

  test('loading, then the header above the first tip only; the strip: page links labelled by the code stored at load', async ({ page }) => {
    // Seeding waits until the app's start has stored its own language code, so "en" is not
    // overwritten by it. The page load below then finds "en" and labels the strip in English.
    await seed(page, { route: ['/'], lang: 'en' });
    const reads = leagueReads(page);
    const release = await holdRoute(page, '**/api/ver1/tipandodd/league/EPL');
    await page.goto('/tip-and-odd/league/EPL');
    await expect(page.getByAltText('loading')).toBeVisible();
    await expect(strip(page).locator('.active')).toHaveText('EPL');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/tip-and-odd');
    expect(await parsed(page, 'route')).toEqual(['/', '/tip-and-odd/league/EPL']);
    release();
    await expect(page.getByAltText('loading')).toHaveCount(0);
    await expect(page.locator('.tip-league')).toHaveText(['English Premier League']);
    await expect(blocks(page).first().locator('.tip-header img')).toHaveAttribute('src', '/img/league/EPL.png');
    expect(await blocks(page).count()).toBeGreaterThan(3);
    await expect(page.locator('.tip-advert')).toHaveCount(0);
    expect(reads).toEqual(['EPL']);

    // the language switched in storage, without a page load: the strip keeps the code read at load
    await page.evaluate(() => localStorage.setItem('lang', 'mm'));
    await page.locator('footer a[href="/tip-and-odd"]').click(); // a router move to the all-leagues screen
    await expect(strip(page).locator('a').first()).toHaveText('အားလုံး');
    await page.goBack();
    await expect(page.locator('.tip-league')).toHaveText(['English Premier League']);
    // Storage says "mm" by now, but no page load has happened since "en" was read, so the entry
    // still reads "EPL".
    await expect(strip(page).locator('a').nth(1)).toHaveText('EPL');

    // a league entry is a plain page link; "All" a router link
    await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await strip(page).getByRole('link', { name: 'LALIGA' }).click();
    await expect(page).toHaveURL(/\/tip-and-odd\/league\/SPL$/);
    await expect(page.locator('.tip-league')).toHaveText(['Spain Laliga Premier']);
    expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBeUndefined();
    // after this page load the stored "mm" labels the strip
    await expect(strip(page).locator('.active')).toHaveText('လာလီဂါ');
    await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await strip(page).getByRole('link', { name: 'အားလုံး' }).click();
    await expect(page.locator('[data-screen="TipAndOddPage"]')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
  });

  test('on a first start, before any language is stored, the strip shows the English labels', async ({ page }) => {
    // Nothing is seeded here, since seeding loads a page first and that load would already store a
    // language code. This has to be the very first start.
    await page.goto('/tip-and-odd/league/SPL');
    await expect(strip(page).locator('.active')).toHaveText('LALIGA');
    // The code "mm" is stored by now while the strip still reads "LALIGA": its labels follow what
    // was stored when the page loaded, which was nothing.
    expect(await stored(page, 'lang')).toBe('mm');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/tip-and-odd');
  });

  test('league key in another letter case, an unknown league, a league without tips', async ({ page }) => {
    const reads = leagueReads(page);
    await page.goto('/tip-and-odd/league/epl');
    await expect(page.locator('.tip-league')).toHaveText(['English Premier League']);
    // The API accepts "epl", but the strip compares the key letter for letter, so "epl" does not
    // light the "EPL" entry.
    await expect(strip(page).locator('.active')).toHaveCount(0);
    // the sample answers the league's own key, which the menu has
    await expect(blocks(page).first().locator('.tip-header img')).toHaveAttribute('src', '/img/league/EPL.png');

    await page.goto('/tip-and-odd/league/WC');
    const none = page.locator('.tip-none');
    await expect(none.locator('img')).toHaveAttribute('src', '/img/league/WC.png');
    await expect(none.locator('img')).toHaveAttribute('alt', 'World Cup');
    await expect(none.locator('b')).toHaveText('World Cup');

    await page.goto('/tip-and-odd/league/NOWHERE');
    await expect(page.locator('.tip-none img')).toHaveAttribute('src', '/img/league/NOWHERE.png');
    // The listener belongs to the page and outlives the three page loads. The keys go to the API
    // as the address has them, with their letter case unchanged, and each screen reads once.
    expect(reads).toEqual(['epl', 'WC', 'NOWHERE']);

    // a key the answer's menu does not know shows the OTHERS picture, under an empty title above every tip
    await page.route('**/api/ver1/tipandodd/league/MLS', (route) => route.fulfill({ json: { league_title: '', data: [tipOf('a'), tipOf('b')], uri: 'MLS' } }));
    await page.goto('/tip-and-odd/league/MLS');
    // Two tips give two headers here because the title is empty. With a title, as in the first
    // test of this group, only the first tip has one.
    await expect(page.locator('.tip-header img')).toHaveCount(2);
    await expect(page.locator('.tip-header img').first()).toHaveAttribute('src', '/img/league/OTHERS.png');
  });

  test('a move to another league reads it and drops the late answer of the former one', async ({ page }) => {
    await seed(page, { route: ['/'] });
    const reads = leagueReads(page);
    const release = await holdRoute(page, '**/api/ver1/tipandodd/league/EPL');
    const eplRead = page.waitForRequest('**/api/ver1/tipandodd/league/EPL');
    await page.goto('/tip-and-odd/league/EPL');
    // The EPL read must be under way before the move. Otherwise there would be no late answer to
    // drop.
    await eplRead;
    // pushState changes the address but fires no popstate, so the event is sent by hand to let the
    // router notice. The page is not loaded anew, which keeps the held EPL read alive.
    await page.evaluate(() => {
      history.pushState({}, '', '/tip-and-odd/league/SPL');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('.tip-league')).toHaveText(['Spain Laliga Premier']);
    const late = page.waitForResponse('**/api/ver1/tipandodd/league/EPL');
    release();
    await late;
    // The right title is already on screen, so the next check would pass at once. The pause gives
    // the late EPL answer time to show itself if it were not dropped.
    await page.waitForTimeout(300);
    await expect(page.locator('.tip-league')).toHaveText(['Spain Laliga Premier']);
    // Unlike on a first start, the label is in Myanmar: the page load that seed made has already
    // stored the language code.
    await expect(strip(page).locator('.active')).toHaveText('လာလီဂါ');
    expect(reads).toEqual(['EPL', 'SPL']);
    expect(await parsed(page, 'route')).toEqual(['/', '/tip-and-odd/league/EPL', '/tip-and-odd/league/SPL']);
  });

  test('answers of another shape show the league without tips; faults keep the loading picture, the header and the footer', async ({ page }) => {
    const errors = watchErrors(page);
    // Each pair is an answer and the text expected in its place. An answer without a title gives
    // an empty text, and a list such as [null, 'x'] has entries but no tip among them, so it
    // counts as a league without tips.
    const shapes: [unknown, string][] = [
      [[], ''],
      ['soon', ''],
      [{ league_title: 'Odd', data: { a: 1 }, menu: 'x' }, 'Odd'],
      [{ league_title: 'Odd', data: [null, 'x'], menu: {} }, 'Odd'],
    ];
    for (const [body, title] of shapes) {
      // Removes the handler of the former round and waits for one still running, so that this
      // round's page is answered by this round's body alone.
      await page.unrouteAll({ behavior: 'wait' });
      await page.route('**/api/ver1/tipandodd/league/**', (route) => route.fulfill({ json: body }));
      await page.goto('/tip-and-odd/league/EPL');
      await expect(page.locator('.tip-none'), JSON.stringify(body)).toHaveText(title);
      await expect(page.locator('.tip-none img')).toHaveAttribute('src', '/img/league/EPL.png');
      await expect(page.getByAltText('loading')).toHaveCount(0);
      await expect(strip(page).locator('a')).toHaveCount(11);
    }
    const answers: ((route: Route) => Promise<void>)[] = [
      (route) => route.abort(),
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' }),
      (route) => route.fulfill({ json: null }),
    ];
    for (const answer of answers) {
      await page.unrouteAll({ behavior: 'wait' });
      let done = false;
      await page.route('**/api/ver1/tipandodd/league/**', async (route) => {
        await answer(route);
        done = true;
      });
      await page.goto('/tip-and-odd/league/EPL');
      await expect.poll(() => done).toBe(true);
      // The loading picture is there before the answer too. Only after the pause does seeing it
      // show that the fault did not take it away.
      await page.waitForTimeout(200);
      await expect(page.getByAltText('loading')).toBeVisible();
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer .on')).toHaveAttribute('href', '/tip-and-odd');
    }
    // members of the wrong types inside the tips are shown as nothing
    await page.unrouteAll({ behavior: 'wait' });
    // Of the two entries null is dropped and the record is kept, which gives one block. Its home
    // is a list and not a text, so it shows as empty, while away "B" is shown.
    await page.route('**/api/ver1/tipandodd/league/**', (route) => route.fulfill({ json: { league_title: { x: 1 }, data: [null, { home: ['x'], away: 'B', mmbookie_ou: 5 }], uri: 7 } }));
    await page.goto('/tip-and-odd/league/EPL');
    await expect(blocks(page)).toHaveCount(1);
    await expect(page.locator('.tip-teams b')).toHaveText(['', 'B']);
    expect(errors).toEqual([]);
  });
});

test.describe('tipsters', () => {
  // Collects the query of each read of exactly this path. The comparison is for equality, so reads
  // of /tipsters/lists do not end up among those of /tipsters. Entries are added when a request
  // goes out, whether or not it is answered later.
  const listReads = (page: Page, path: string) => {
    const reads: URLSearchParams[] = [];
    page.on('request', (r: Request) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/ver1' + path) reads.push(url.searchParams);
    });
    return reads;
  };
  const rows = (page: Page) => page.locator('.endless-row a');
  /** Scrolls to the list's end until a read with that limit goes out. */
  async function endOfList(page: Page, reads: URLSearchParams[], limit: string) {
    // The scroll is repeated inside the poll because the page can grow as rows are drawn, which
    // moves its end. It stops as soon as the request is sent, so it also works while the route is
    // held.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        return reads.some((q) => q.get('limit') === limit);
      })
      .toBe(true);
  }
  const limits = (reads: URLSearchParams[]) => reads.map((q) => q.get('limit'));
  /** Rows are drawn as the page nears them: scrolls down until n rows are drawn. */
  async function drawnRows(page: Page, n: number) {
    // The count has to equal n exactly at one of the polls; a list that settles on more or fewer
    // rows fails after the timeout.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        return rows(page).count();
      })
      .toBe(n);
  }

  test('paging through the tipsters, one tipster\'s tips and one tip; the limits are kept for the page load', async ({ page }) => {
    await seed(page, { route: ['/'], popup: 'true', time: THET_PAING.salt });
    const errors = watchErrors(page);
    const tipsters = listReads(page, '/tipsters');
    const tips = listReads(page, '/tipsters/lists');
    await page.goto('/more/tipsters');
    await expect(rows(page)).toHaveCount(10);
    // The key was seeded as "true", so its absence shows that opening this screen removed it.
    expect(await stored(page, 'popup')).toBeNull();
    expect(tipsters.map((q) => q.toString())).toEqual(['limit=10&start=10']);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/contest');
    const head = page.locator('.tipster-head a');
    await expect(head).toHaveAttribute('href', '/more/tipsters');
    await expect(head).toHaveText('ခန့်မှန်းပေးသူများ');
    await expect(head.getByAltText('Trending')).toHaveAttribute('src', '/img/badge.jpg');
    // each part of a row link is one encoded path segment; the date is shown in full
    const first = rows(page).first();
    await expect(first).toHaveAttribute('href', '/more/tipsters/45/' + encodeURIComponent('ကိုအောင်ကျော်'));
    await expect(rows(page).nth(1)).toHaveAttribute('href', '/more/tipsters/44/Ko%20Zaw%20Min');
    await expect(first.locator('small')).toHaveText('29 May 2026');
    await expect(first.locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/img\/tipster\.jpg$/);
    await expect(first.locator('img')).toHaveAttribute('alt', 'ကိုအောင်ကျော်');
    // the opening scroll to 120 px
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(120);

    // the end of the list reads the whole list again, 20 longer, with the loading picture at the foot
    const release = await holdRoute(page, '**/api/ver1/tipsters?*');
    // The read with limit 30 is sent but held, which keeps the loading picture on screen long
    // enough to be checked. The release must come before the 30 rows are awaited.
    await endOfList(page, tipsters, '30');
    await expect(page.locator('.endless-footer').getByAltText('loading')).toBeVisible();
    release();
    await drawnRows(page, 30);
    await expect(page.locator('.endless-footer')).toHaveCount(0);
    await page.unrouteAll({ behavior: 'wait' });

    // a tipster's tips: limit 10 at first, the tipster's id and the stored sign-in value
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/more\/tipsters\/44\/Ko%20Zaw%20Min$/);
    await expect(page.locator('.tipster-head a')).toHaveText('ခန့်မှန်းချက်');
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/44/detail/44001');
    expect(tips.map((q) => q.toString())).toEqual([`limit=10&start=10&tid=44&time=${THET_PAING.salt}`]);
    // The trail does not hold the address itself: the tipster's name in the last segment is
    // replaced by the fixed word "tipster".
    expect(await parsed(page, 'route')).toEqual(['/', '/more/tipsters', '/more/tipsters/44/tipster']);

    // back to the tipsters: its limit is kept (50, all 45 sample tipsters); another tipster's tips read with the shared 30
    await page.goBack();
    await expect.poll(() => limits(tipsters)).toEqual(['10', '30', '50']);
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/45/' + encodeURIComponent('ကိုအောင်ကျော်'));
    await rows(page).first().click();
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/45/detail/45001');
    // The limit is shared between tipsters and has moved on after the first read. Tipster 44 was
    // read with 10, no end of the list was reached, and still tipster 45 starts with 30.
    expect(limits(tips)).toEqual(['10', '30']);
    await drawnRows(page, 30);
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /\/img\/goal-net\.jpg$/);
    await endOfList(page, tips, '50');
    await drawnRows(page, 50);

    // one tip: title, date and time, the sanitised text; its back bar leads to the tipster's tips
    await rows(page).nth(2).click();
    await expect(page).toHaveURL(/\/more\/tipsters\/45\/detail\/45003$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^[\w ]+ - [\w ]+ \(.+\)$/);
    await expect(page.locator('.tip-detail-date')).toHaveText(/^\d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d (AM|PM)$/);
    await expect(page.locator('.tip-detail-text li')).toHaveCount(2);
    await expect(page.locator('.tip-detail-text a')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(await parsed(page, 'route')).toEqual(['/', '/more/tipsters', '/more/tipsters/45/tipster', '/more/tipsters/45/detail/45003']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more/tipsters/45/tipster');
    await page.locator('.back-bar a').click();
    await expect(page.locator('[data-screen="TipsterTipsPage"]')).toBeVisible();
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/45/detail/45001');
    // Going back by the back bar takes the tip off the trail again instead of adding the list a
    // second time.
    expect(await parsed(page, 'route')).toEqual(['/', '/more/tipsters', '/more/tipsters/45/tipster']);
    expect(errors).toEqual([]);
  });

  test('a failed read clears the loading mark, and a later end of the list reads again', async ({ page }) => {
    const tipsters = listReads(page, '/tipsters');
    let n = 0;
    await page.route('**/api/ver1/tipsters?*', async (route) => {
      n += 1;
      // Only the second read fails. The counter stands in the route handler, so it also tells the
      // test below when a further read has arrived.
      if (n === 2) return route.abort();
      return route.continue();
    });
    await page.goto('/more/tipsters');
    await expect(rows(page)).toHaveCount(10);
    expect(limits(tipsters)).toEqual(['10']);
    await endOfList(page, tipsters, '30');
    await expect.poll(() => n).toBe(2);
    await expect(page.locator('.endless-footer')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    // scrolling back up and down again is a new end of the list
    await expect
      .poll(async () => {
        // Going to the top and pausing for 50 ms lets the page notice that the end was left.
        // Staying at the bottom would not count as reaching the end again.
        await page.evaluate(() => window.scrollTo(0, 0));
        await page.waitForTimeout(50);
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        return n;
      })
      .toBeGreaterThan(2);
    await drawnRows(page, 30);
    // The aborted read is in this list too, since it was sent. The limit stays at 30 for the
    // retry, so a failed read does not move it on.
    expect(limits(tipsters)).toEqual(['10', '30', '30']);
  });

  test('a signed-out reader gets the tips with the stored value; names with any character stay one segment', async ({ page }) => {
    const tips = listReads(page, '/tipsters/lists');
    // The text 'junk' is no record and gets no row, while { id: 7 } gets one even without a name,
    // which makes two rows. The first id and name contain "/", "#" and "?", which would split or
    // cut the address if they were not encoded.
    await page.route('**/api/ver1/tipsters?*', (route) => route.fulfill({ json: [{ id: 'a/b', name: 'Ko #1 / ?x', created_at: '2026-01-02 03:04:05' }, 'junk', { id: 7 }] }));
    await page.goto('/more/tipsters');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/a%2Fb/Ko%20%231%20%2F%20%3Fx');
    await expect(rows(page).first().locator('small')).toHaveText('02 January 2026');
    await page.route('**/api/ver1/tipsters/lists?*', (route) => route.fulfill({ json: { data: [{ id: 9, title: 'T', created_at: '2026-01-02 03:04:05' }] } }));
    await rows(page).first().click();
    await expect(rows(page).first()).toHaveAttribute('href', '/more/tipsters/a%2Fb/detail/9');
    // Reading the parameters decodes them, so the id comes back as "a/b". With nothing stored
    // under time, the app sends the word "null", which differs from the parameter being absent.
    expect(tips.map((q) => [q.get('tid'), q.get('time')])).toEqual([['a/b', 'null']]);
  });

  test('a tip: its text sanitised, "Something was found." for none, the loading picture after a failed read', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route('**/api/ver1/tipsters/detail/1', (route) =>
      route.fulfill({ json: { data: { title: 'Unsafe', created_at: '2026-03-04 15:30:00', description: '<p>Fine</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:alert(1)">x</a>' } } }),
    );
    await page.route('**/api/ver1/tipsters/detail/2', (route) => route.fulfill({ json: { data: null } }));
    await page.route('**/api/ver1/tipsters/detail/3', (route) => route.fulfill({ status: 500, body: 'x' }));
    await page.route('**/api/ver1/tipsters/detail/4', (route) => route.fulfill({ json: { data: [1] } }));
    await page.goto('/more/tipsters/5/detail/1');
    await expect(page.getByRole('heading', { name: 'Unsafe' })).toBeVisible();
    await expect(page.locator('.tip-detail-date')).toHaveText('04 Mar 2026, 03:30 PM');
    // The allowed text is awaited first, so the count of zero below is taken from a drawn
    // description and not from an empty screen.
    await expect(page.locator('.tip-detail-text')).toContainText('Fine');
    await expect(page.locator('.tip-detail-text script, .tip-detail-text [onerror], .tip-detail-text a[href^="javascript"]')).toHaveCount(0);
    // Looks at the effect as well as the markup: both the script and the onerror handler would
    // have set this value had either of them run.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.goto('/more/tipsters/5/detail/2');
    await expect(page.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
    // Tip 3 is a server error and tip 4 has a list where the record belongs; both end in the same
    // state as a read that brought nothing.
    for (const id of ['3', '4']) {
      await page.goto('/more/tipsters/5/detail/' + id);
      // The loading picture is also there before the answer, so the check waits until the network
      // is quiet.
      await page.waitForLoadState('networkidle');
      await expect(page.getByAltText('loading')).toBeVisible();
      await expect(page.locator('footer .on')).toHaveAttribute('href', '/contest');
    }
    expect(errors).toEqual([]);
  });

  for (const path of ['/more/tipsters', '/more/tipsters/45']) {
    test(`faults of the list read of ${path}: no crash, no rows, the loading mark cleared, header and footer kept`, async ({ page }) => {
      const errors = watchErrors(page);
      const answers: ((route: Route) => Promise<void>)[] = [
        (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' }),
        (route) => route.fulfill({ json: null }),
        (route) => route.fulfill({ json: {} }),
        (route) => route.fulfill({ json: { data: 'x' } }),
      ];
      for (const answer of answers) {
        await page.unrouteAll({ behavior: 'wait' });
        let done = false;
        // The optional group lets one pattern serve both screens: it matches "/tipsters?" as well
        // as "/tipsters/lists?", but not the read of a single tip.
        await page.route(/\/api\/ver1\/tipsters(\/lists)?\?/, async (route) => {
          await answer(route);
          done = true;
        });
        await page.goto(path);
        await expect.poll(() => done).toBe(true);
        await expect(page.locator('.tipster-head')).toBeVisible();
        await expect(page.locator('footer .on')).toHaveAttribute('href', '/contest');
        await expect(page.locator('.endless-footer')).toHaveCount(0);
        await expect(rows(page)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('accessibility', () => {
  // Address, screen name and a selector for the content that must be there before the scan.
  const screens: [string, string, string][] = [
    ['/tip-and-odd', 'TipAndOddPage', '.tip-block'],
    ['/tip-and-odd/league/EPL', 'TipAndOddLeaguePage', '.tip-block'],
    ['/more/tipsters', 'TipstersPage', '.endless-row'],
    ['/more/tipsters/45/x', 'TipsterTipsPage', '.endless-row'],
    ['/more/tipsters/45/detail/45001', 'TipDetailPage', '.tip-detail'],
  ];
  for (const [path, screen, ready] of screens) {
    test(`${screen} has no accessibility violations`, async ({ page }) => {
      await seed(page, { route: ['/'], popup: 'true' });
      await page.goto(path);
      // Axe finds little to report on a screen that is still empty, so the scan waits for real
      // content inside the named screen.
      await expect(page.locator(`[data-screen="${screen}"] ${ready}`).first()).toBeVisible();
      await page.waitForTimeout(900);
      // Limits the scan to the rules for WCAG 2.0 and 2.1 at levels A and AA. The meta-viewport
      // rule is switched off, so a viewport tag that restricts zooming is not reported.
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Turns each violation into one line with the rule's id and the selectors of at most four
      // elements, so a failed comparison with [] names the places to look at.
      const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
