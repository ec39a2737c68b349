/*
 * Drives four screens in a real browser: ordering a player's predictions, the package store, the
 * prize-pool texts and the knockout-slot picker. The tests check what is drawn, which requests
 * leave the page and what stays in localStorage. Storage seeding, request listeners and replaced
 * routes have to be in place before page.goto, because the screens read storage and call the
 * service while loading. Orders that are not intercepted reach the sample service and change a
 * player's gems, so that balance is shared state outliving a single test. A common table of faulty
 * answers is replayed against the order screen and the prize pool.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';

const API = '/api/ver1';
// Buyers of the sample service (sample-service/data/packages.mjs) and the player they order from.
const EI_MON = signedInPlayer('Ei Mon'); // gems to spare
const PHYO_WAI = signedInPlayer('Phyo Wai'); // 3 gems: covers no package
/**
 * Playwright matches a string name as a substring, so the two buttons can be told apart only
 * because the text of BUY does not occur inside REFUSE.
 */
const BUY = '၀ယ်မယ်';
const REFUSE = 'မ၀ယ်ဘူး';

/** Seeds storage once per test (a reload keeps what the screens wrote). */
async function seed(page: Page, values: { time?: string; lang?: string; route?: unknown; raw?: Record<string, string> }) {
  // The init script runs before the page's own scripts on every navigation, reloads included. It
  // is serialised into the browser, so it cannot use variables of this module; everything it needs
  // comes in through the values argument.
  await page.addInitScript((s) => {
    // sessionStorage survives a reload in the same tab, so the second run stops here. Without this
    // the reload tests would get the seeded route back and could not show that a path is recorded
    // once across two visits.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('popup', 'true');
    // An undefined value leaves the key absent, which is different from storing '0'; the
    // signed-out tests depend on that difference.
    if (s.lang !== undefined) localStorage.setItem('lang', s.lang);
    if (s.time !== undefined) localStorage.setItem('time', s.time);
    if (s.route !== undefined) localStorage.setItem('route', JSON.stringify(s.route));
    // Raw values go in last and without JSON encoding, so they replace an encoded route and can
    // hold text that does not parse.
    for (const [key, value] of Object.entries(s.raw ?? {})) localStorage.setItem(key, value);
  }, values);
}

/**
 * Returns a live array that fills up as uncaught page errors occur. Call it before page.goto and
 * compare it with [] at the end; errors thrown before the call are not in it.
 */
function problems(page: Page): string[] {
  const found: string[] = [];
  page.on('pageerror', (error) => found.push(error.message));
  return found;
}

/**
 * An absent key becomes the text 'null' and so parses to null. Text that is not JSON makes this
 * throw, which is why the tests with broken storage read the raw string instead.
 */
const route = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('route') ?? 'null'));
/**
 * The match is on the end of the URL, so an order address with a query string would not count as
 * an order.
 */
const isOrder = (request: Request) => request.method() === 'POST' && request.url().endsWith(`${API}/participant/predict/order`);
/**
 * page.request goes to the service directly: page.route handlers do not intercept it and it raises
 * no page 'request' event. Reading the balance therefore never disturbs the recorded orders.
 */
const gemsOf = async (page: Page, salt: string) => Number((await (await page.request.get(`${API}/user/token/${salt}`)).json()).gem);

/** Holds a route's requests until released. */
function gate() {
  // The Promise executor runs synchronously, so release is assigned before gate returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const opened = new Promise<void>((done) => (release = done));
  // The comma expression waits for the release and then hands back the promise of
  // route.continue(). Once opened, the gate stays open, and later requests pass straight through.
  return { release, pass: async (route: Route) => (await opened, route.continue()) };
}

/**
 * The anchors keep 'Point' from also matching the 'Highest Point' row. The label goes into the
 * pattern unescaped, so characters special to regular expressions would change its meaning.
 */
const profileRow = (page: Page, label: string) => page.locator('.profile-table tr', { has: page.locator('th', { hasText: new RegExp(`^${label}$`) }) }).locator('td');
const packageButtons = (page: Page) => page.locator('.package-block button');

/**
 * Each handler finishes the request itself, so the service is not reached. The names are more than
 * titles: tests compare them to choose the expected outcome, so renaming one here means changing
 * those lists too. The 'wrong types' body mixes fields of the profile, the order and the
 * prize-pool texts because one table serves all three.
 */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"success":"x","top":{"description":"x"}}' })],
  ['an HTML error page', (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' })],
  ['null', (r) => r.fulfill({ json: null })],
  ['{}', (r) => r.fulfill({ json: {} })],
  ['[]', (r) => r.fulfill({ json: [] })],
  ['wrong types', (r) => r.fulfill({ json: { id: { x: 1 }, username: ['a'], success: ['yes'], status: '0', top: 'text', bottom: 7 } })],
  ['no connection', (r) => r.abort()],
];

test.describe('prediction order', () => {
  test('profile first with the path id, refuse sends nothing, one confirmation spends the gems once', async ({ page }) => {
    await seed(page, { time: EI_MON.salt, route: ['/', '/more'] });
    const errors = problems(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const profile = gate();
    // Comparing the pathname ignores the query string the profile request carries, and it leaves
    // other ids such as 20 alone.
    await page.route((url) => url.pathname === `${API}/user/id/2`, profile.pass);
    const orders: Request[] = [];
    page.on('request', (request) => isOrder(request) && orders.push(request));
    // The starting balance is read rather than assumed, since earlier orders may have lowered it;
    // the later check looks only at the difference.
    const before = await gemsOf(page, EI_MON.salt);

    await page.goto('/participant/predict/order/2');
    // before the answer: the path's id, zero points, an empty name and rank
    await expect(profileRow(page, 'ID')).toHaveText('2');
    await expect(profileRow(page, 'Point')).toHaveText('0');
    await expect(profileRow(page, 'Highest Point')).toHaveText('0');
    await expect(profileRow(page, 'User')).toHaveText('');
    await expect(profileRow(page, 'Rank')).toHaveText('');
    // The placeholder checks must come before this release, otherwise the real profile could
    // overwrite the values they look for.
    profile.release();
    await expect(profileRow(page, 'User')).toHaveText('Ma Thida');
    await expect(profileRow(page, 'Point')).toHaveText('512');
    await expect(profileRow(page, 'Rank')).toHaveText('1');
    await expect(profileRow(page, 'Join Date')).toHaveText('02 Nov 2024');
    await expect(profileRow(page, 'Point')).toHaveCSS('color', 'rgb(0, 122, 32)');

    // the two packages with their prices
    const blocks = page.locator('.package-block');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(0)).toContainText('တစ်ပတ်စာ5 Gem' + BUY);
    await expect(blocks.nth(1)).toContainText('တစ်လစာ10 Gem' + BUY);
    await expect(blocks.nth(0).getByRole('img')).toHaveAttribute('alt', 'Weekly');
    await expect(blocks.nth(1).getByRole('img')).toHaveAttribute('alt', 'Monthly');

    // the alert: refusing button first; refusing sends nothing
    await packageButtons(page).nth(1).click();
    const dialog = page.getByRole('dialog', { name: 'Package' });
    await expect(dialog).toContainText('၀ယ်ယူမလား မ၀ယ်ဘူးလား');
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(dialog.getByRole('button')).toHaveText([REFUSE, BUY]);
    await dialog.getByRole('button', { name: REFUSE }).click();
    await expect(dialog).toBeHidden();
    // This is a plain expect that does not retry, so the wait for the hidden dialog has to come
    // first.
    expect(logged).toContain('cancel');

    // a double tap on the confirmation while the order is in flight sends one order
    await page.route(`**${API}/participant/predict/order`, async (r) => {
      // The delay keeps the order unanswered long enough for the checks below to see the disabled
      // button and to click it once more.
      await new Promise((done) => setTimeout(done, 400));
      await r.continue();
    });
    await packageButtons(page).nth(0).click();
    // The wait is registered before the confirmation, so the response cannot slip by unnoticed.
    const answered = page.waitForResponse((response) => isOrder(response.request()));
    // Both clicks run in one script turn inside the page. Two Playwright clicks would each wait
    // for the button to be ready, and the second would find the dialog closed.
    await dialog.getByRole('button', { name: BUY }).evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await expect(packageButtons(page).first()).toBeDisabled();
    // force skips the wait for an enabled button; an ordinary click would hold until the order was
    // answered and would no longer test the in-flight state.
    await packageButtons(page).first().click({ force: true });
    await answered;
    await expect(page.getByRole('status')).toHaveText(/^You ordered the weekly predictions of Ma Thida for 5 Gem\. \d+ Gem left\.$/);
    // the service answered status 1: the packages are gone
    await expect(blocks).toHaveCount(0);
    expect(orders).toHaveLength(1);
    expect(orders[0].headers()['content-type']).toBe('application/x-www-form-urlencoded');
    // toEqual also rejects additional fields, so the body holds exactly these three, with the
    // player taken from the path.
    expect(Object.fromEntries(new URLSearchParams(orders[0].postData()!))).toEqual({ package: 'week', player: '2', salt: EI_MON.salt });
    // One weekly order costs 5; a second one slipping through would leave before - 10.
    expect(await gemsOf(page, EI_MON.salt)).toBe(before - 5);

    // the same address again records its path once; the back bar leads to the screen before
    await page.reload();
    await expect(profileRow(page, 'User')).toHaveText('Ma Thida');
    // The two seeded entries are followed by the order path once, although it was opened twice.
    // The back bar below points to the entry before the last, '/more'.
    expect(await route(page)).toEqual(['/', '/more', '/participant/predict/order/2']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more');
    // no footer key of its own: nothing new is lit
    await expect(page.locator('footer .on')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the service refuses an order the gems do not cover: packages stay, no gems spent', async ({ page }) => {
    await seed(page, { time: PHYO_WAI.salt });
    await page.goto('/participant/predict/order/1');
    await expect(profileRow(page, 'User')).toHaveText('Ko Aung');
    await packageButtons(page).nth(0).click();
    await page.getByRole('dialog').getByRole('button', { name: BUY }).click();
    await expect(page.getByRole('status')).toHaveText('Something was wrong');
    await expect(packageButtons(page)).toHaveCount(2);
    await expect(packageButtons(page).first()).toBeEnabled();
    // The amount is absolute, so this test relies on the account still holding 3 gems; the cheaper
    // package costs 5.
    expect(await gemsOf(page, PHYO_WAI.salt)).toBe(3);
  });

  test('each answer of an order: its text, "Successfully", refusal, failure; packages only while status is 0', async ({ page }) => {
    // The answers are consumed strictly in this order, one for each call of order() below. Adding
    // or moving an answer means moving the matching call and adjusting the final count of 5.
    const answers: ((r: Route) => Promise<void>)[] = [
      (r) => r.fulfill({ json: { success: false, status: 1 } }),
      (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' }),
      (r) => r.fulfill({ json: { success: true, status: 0 } }),
      (r) => r.fulfill({ json: { success: 'Weekly package taken', status: 0 } }),
      (r) => r.fulfill({ json: { success: 1, status: '0' } }),
    ];
    let n = 0;
    await page.route(`**${API}/participant/predict/order`, (r) => answers[n++](r));
    await seed(page, { time: EI_MON.salt });
    const errors = problems(page);
    await page.goto('/participant/predict/order/3');
    await expect(profileRow(page, 'User')).toHaveText('Zaw Min');
    const order = async (expected: string) => {
      // Nothing awaits this promise until the clicks are done, so a rejection in between would be
      // unhandled. The catch turns it into undefined and leaves the failure to the click or the
      // status check.
      const answered = page.waitForResponse((response) => isOrder(response.request())).catch(() => undefined);
      await packageButtons(page).nth(1).click();
      await page.getByRole('dialog').getByRole('button', { name: BUY }).click();
      await answered;
      await expect(page.getByRole('status')).toHaveText(expected);
    };
    // The refusal writes this text. The HTML 500 that follows leaves it standing, so the same
    // words are expected twice; on a fresh page a failed request leaves the status empty, as the
    // fault tests show.
    await order('Something was wrong');
    await expect(packageButtons(page)).toHaveCount(2);
    // a failed request changes nothing
    await order('Something was wrong');
    await expect(packageButtons(page).nth(1)).toBeEnabled();
    // success true yields the general word, a string is shown as it is, and the number 1 yields
    // the general word again.
    await order('Successfully');
    await expect(packageButtons(page)).toHaveCount(2);
    await order('Weekly package taken');
    await expect(packageButtons(page)).toHaveCount(2);
    // a status that is not the number 0 removes the packages
    await order('Successfully');
    await expect(packageButtons(page)).toHaveCount(0);
    expect(n).toBe(5);
    expect(errors).toEqual([]);
  });

  // Each row gives the stored time, its form in the profile query and its form in the order body.
  // With no key stored, the query carries the text 'null' while the body carries an empty salt; a
  // stored '0' is sent as '0' in both.
  for (const [name, time, query, salt] of [
    ['with nothing stored', undefined, 'null', ''],
    ['after sign-out', '0', '0', '0'],
  ] as const) {
    test(`signed out ${name}: the same screen, the stored value sent as it is`, async ({ page }) => {
      await seed(page, { time });
      // The question mark ends the id, so a request for player 50 would not match.
      const read = page.waitForRequest((request) => request.url().includes(`${API}/user/id/5?`));
      await page.goto('/participant/predict/order/5');
      expect(new URL((await read).url()).searchParams.get('time')).toBe(query);
      await expect(profileRow(page, 'ID')).toHaveText('5');
      await packageButtons(page).nth(1).click();
      const posted = page.waitForRequest(isOrder);
      await page.getByRole('dialog').getByRole('button', { name: BUY }).click();
      const body = Object.fromEntries(new URLSearchParams((await posted).postData()!));
      expect(body).toEqual({ package: 'month', player: '5', salt });
      await expect(page.getByRole('status')).toHaveText('Something was wrong');
    });
  }

  test('a profile with null fields draws them empty and keeps the path id for the order', async ({ page }) => {
    // The null id is the point of this answer: the table and the order body must both fall back to
    // the 7 from the path.
    await page.route((url) => url.pathname === `${API}/user/id/7`, (r) => r.fulfill({ json: { id: null, username: 'Nay Lin', rank: null, league_points: 12 } }));
    await seed(page, { time: EI_MON.salt });
    await page.goto('/participant/predict/order/7');
    await expect(profileRow(page, 'User')).toHaveText('Nay Lin');
    await expect(profileRow(page, 'Point')).toHaveText('12');
    await expect(profileRow(page, 'ID')).toHaveText('7');
    await expect(profileRow(page, 'Rank')).toHaveText('');
    await packageButtons(page).nth(0).click();
    const posted = page.waitForRequest(isOrder);
    await page.getByRole('dialog').getByRole('button', { name: BUY }).click();
    expect(new URLSearchParams((await posted).postData()!).get('player')).toBe('7');
  });

  test('another player in the same screen reads again; a late answer for the first is dropped', async ({ page }) => {
    await seed(page, { time: EI_MON.salt, route: ['/'] });
    const first = gate();
    await page.route((url) => url.pathname === `${API}/user/id/1`, first.pass);
    await page.goto('/participant/predict/order/1');
    await expect(profileRow(page, 'ID')).toHaveText('1');
    // pushState fires no popstate by itself, so the event is dispatched by hand to make the page
    // notice the new path. There is no page load, which keeps the first player's request pending.
    await page.evaluate(() => {
      history.pushState({}, '', '/participant/predict/order/2');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(profileRow(page, 'User')).toHaveText('Ma Thida');
    const late = page.waitForResponse((response) => response.url().includes(`${API}/user/id/1?`));
    first.release();
    await late;
    // The response has reached the browser, but the page may not have handled it yet. Two
    // animation frames give it the chance to draw; without them the checks below could pass before
    // the late answer had any effect.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(profileRow(page, 'User')).toHaveText('Ma Thida');
    await expect(profileRow(page, 'ID')).toHaveText('2');
    expect(await route(page)).toEqual(['/', '/participant/predict/order/1', '/participant/predict/order/2']);
  });

  for (const [name, answer] of FAULTS) {
    test(`survives ${name} for the profile and the order`, async ({ page }) => {
      await page.route(`**${API}/user/id/**`, answer);
      await page.route(`**${API}/participant/predict/order`, answer);
      // Both stored values are broken JSON, so the screen has to start without a readable history
      // or language.
      await seed(page, { time: EI_MON.salt, raw: { route: '["/", broken', lang: '{' } });
      const errors = problems(page);
      await page.goto('/participant/predict/order/9');
      await expect(packageButtons(page)).toHaveCount(2);
      await packageButtons(page).nth(0).click();
      await page.getByRole('dialog').getByRole('button', { name: BUY }).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      // An enabled button means the order is settled, so the status and package checks below look
      // at the final state.
      await expect(packageButtons(page).nth(0)).toBeEnabled();
      // a failed request says nothing; any other answer is no success
      await expect(page.getByRole('status')).toHaveText(['a 500', 'an HTML error page', 'no connection'].includes(name) ? '' : 'Something was wrong');
      // The 'wrong types' answer has status '0', which is not the number 0, yet the packages stay:
      // its success value is an array and does not count as a success. The packages disappear only
      // when an accepted success comes with such a status.
      await expect(packageButtons(page)).toHaveCount(2);
      await expect(profileRow(page, 'ID')).toHaveText('9');
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer')).toBeVisible();
      // A history that cannot be read is left untouched, not replaced by a fresh list.
      expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('["/", broken');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('package store', () => {
  test('fixed content, MORE lit, both alerts; a confirmation orders nothing and says so', async ({ page }) => {
    await seed(page, { time: EI_MON.salt, route: ['/', '/more'] });
    const errors = problems(page);
    const calls: string[] = [];
    // Registered before the navigation, so calls made while the screen loads would be caught as
    // well.
    page.on('request', (request) => request.url().includes(API) && calls.push(request.url()));
    await page.goto('/more/package/store');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/more');
    const header = page.getByRole('link', { name: 'Package Store' });
    await expect(header).toHaveAttribute('href', '');
    await expect(header.getByRole('img')).toHaveAttribute('src', '/img/badge.jpg');
    await expect(page.getByRole('heading', { name: 'Top Player Predictions' })).toBeVisible();
    const blocks = page.locator('.package-block');
    await expect(blocks).toHaveText(['တစ်ပတ်စာOrder', 'တစ်လစာOrder']);
    await expect(blocks.getByRole('img')).toHaveCount(2);
    await expect(blocks.nth(0).getByRole('img')).toHaveAttribute('alt', 'တစ်ပတ်စာ');
    await expect(blocks.nth(1).getByRole('img')).toHaveAttribute('alt', 'Monthly');

    const dialog = page.getByRole('dialog', { name: 'Submit' });
    await packageButtons(page).nth(0).click();
    await expect(dialog).toContainText('Are you sure want to order?');
    await expect(dialog.getByRole('button')).toHaveText([REFUSE, BUY]);
    await dialog.getByRole('button', { name: REFUSE }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status')).toHaveText('');

    await packageButtons(page).nth(1).click();
    await dialog.getByRole('button', { name: BUY }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status')).toHaveText("Nothing was ordered: packages are ordered on a top player's page.");
    // Checked after the status message has appeared, so it covers loading, the refusal and the
    // confirmation.
    expect(calls).toEqual([]);
    expect(await route(page)).toEqual(['/', '/more', '/more/package/store']);
    expect(errors).toEqual([]);
  });
});

test.describe('prize pool', () => {
  test('loading first, then the two texts sanitised, the bottom one in the price-table style; NEWS lit', async ({ page }) => {
    await seed(page, { route: ['/', '/more'] });
    const errors = problems(page);
    // Holding the texts back makes the loading picture certain to be seen; a quick answer could
    // replace it before the check.
    const texts = gate();
    await page.route(`**${API}/user/league-contests/lrule`, texts.pass);
    await page.goto('/more/prize-pool');
    const screen = page.locator('[data-screen="PrizePoolPage"] main');
    await expect(screen.getByAltText('loading')).toBeVisible();
    await expect(screen.locator('.info-texts')).toHaveCount(0);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    texts.release();

    const blocks = screen.locator('.info-texts > .info-text');
    await expect(blocks).toHaveCount(2);
    await expect(screen.getByAltText('loading')).toHaveCount(0);
    await expect(blocks.nth(0)).toContainText('လိဂ်ပြိုင်ပွဲ စည်းမျဉ်းများ');
    await expect(blocks.nth(0)).not.toHaveClass(/league-price-table/);
    await expect(blocks.nth(1)).toHaveClass(/league-price-table/);
    const table = blocks.nth(1).locator('table');
    await expect(table.locator('th').first()).toHaveText('Rank');
    await expect(table.locator('th').first()).toHaveCSS('color', 'rgb(0, 138, 36)');
    await expect(table).toHaveCSS('margin-top', '40px');
    await expect(table.locator('td').first()).toHaveCSS('font-weight', '700');
    // the sample text carries a script and an event attribute: neither survives
    await expect(screen.locator('script, [onclick]')).toHaveCount(0);
    await expect(screen.getByRole('link', { name: 'ဤနေရာတွင်' })).toHaveAttribute('rel', 'noopener noreferrer');
    const paragraph = blocks.nth(0).locator('p').first();
    expect(await paragraph.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^Myanmar3\b/);
    // nothing widens the page
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

    await page.reload();
    await expect(blocks).toHaveCount(2);
    expect(await route(page)).toEqual(['/', '/more', '/more/prize-pool']);
    expect(errors).toEqual([]);
  });

  // The top text alone decides between the two outcomes. A missing or null top gives the heading
  // even when a bottom text exists, while a top with an empty description counts as an answer and
  // draws both blocks. A missing bottom leaves the second block empty.
  for (const [answer, shown] of [
    [{ bottom: { description: '<p>x</p>' } }, 'none'],
    [{ top: null, bottom: { description: '<p>x</p>' } }, 'none'],
    [{ top: { description: '' }, bottom: {} }, 'empty'],
    [{ top: { description: '<p>Top only</p>' } }, 'top'],
  ] as const) {
    test(`an answer ${JSON.stringify(answer)} draws ${shown === 'none' ? '"Something was found."' : shown === 'empty' ? 'two empty texts' : 'the top text only'}`, async ({ page }) => {
      await page.route(`**${API}/user/league-contests/lrule`, (r) => r.fulfill({ json: answer }));
      await page.goto('/more/prize-pool');
      const screen = page.locator('[data-screen="PrizePoolPage"] main');
      await expect(screen.getByAltText('loading')).toHaveCount(0);
      if (shown === 'none') {
        await expect(screen.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
        await expect(screen.locator('.info-text')).toHaveCount(0);
      } else {
        await expect(screen.locator('.info-text')).toHaveText(shown === 'empty' ? ['', ''] : ['Top only', '']);
      }
    });
  }

  for (const [name, answer] of FAULTS) {
    test(`survives ${name}`, async ({ page }) => {
      await page.route(`**${API}/user/league-contests/lrule`, answer);
      // This route is valid JSON but not a list, a different case from the unparsable text used
      // for the order screen.
      await seed(page, { raw: { route: '{"not":"a list"}', lang: 'xx' } });
      const errors = problems(page);
      const isTexts = (request: Request) => request.url().endsWith('/lrule');
      // An aborted request ends in requestfailed and never in requestfinished, whereas a 500 still
      // counts as finished. Waiting for the wrong event would run into the timeout.
      const answered = name === 'no connection' ? page.waitForEvent('requestfailed', isTexts) : page.waitForEvent('requestfinished', isTexts);
      await page.goto('/more/prize-pool');
      await answered;
      const screen = page.locator('[data-screen="PrizePoolPage"] main');
      // a failed read (error status, not JSON, null, no connection) keeps the loading picture;
      // any other answer without a top text says so
      const failed = ['a 500', 'an HTML error page', 'null', 'no connection'].includes(name);
      if (failed) {
        // The loading picture is there before the answer too, so checking at once would prove
        // nothing. The pause gives the page time to react to the failure.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
        await expect(screen.getByAltText('loading')).toBeVisible();
      } else {
        await expect(screen.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
      }
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('{"not":"a list"}');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('knockout-slot picker', () => {
  test('three slots of the sample teams; the lists keep what was picked in them; nothing recorded', async ({ page }) => {
    await seed(page, { lang: 'en', route: ['/', '/more', '/more/prize-pool'] });
    const errors = problems(page);
    await page.goto('/more/prize-pool');
    // The prize pool has to be fully shown before moving on, because the checks below rely on it
    // as the previous screen.
    await expect(page.locator('.info-texts')).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/participant');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const screen = page.locator('[data-screen="ParticipantPage"] main');
    await expect(screen.getByRole('heading', { name: 'Announcement' })).toBeVisible();
    await expect(screen.getByAltText('Announcement')).toHaveAttribute('src', '/img/badge.jpg');
    // the previous screen's footer entry stays lit; the visit history is left alone
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    expect(await route(page)).toEqual(['/', '/more', '/more/prize-pool']);
    // The picker adds no entry of its own, so the prize pool is still the last one and the back
    // bar takes the entry before it.
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more');

    const list = (slot: string) => screen.getByLabel(slot, { exact: true });
    for (const slot of ['A1', 'Q1', 'B2']) {
      await expect(list(slot).locator('option')).toHaveText(['Select', 'England', 'Germeny', 'Purtuge']);
      await expect(list(slot)).toHaveValue('0');
    }
    // England to A1 and then B2: both lists still show England
    await list('A1').selectOption('England');
    await list('B2').selectOption('England');
    // The option values behind the names are '0' for Select and '1' for England, the same in each
    // list.
    await expect(list('A1')).toHaveValue('1');
    await expect(list('B2')).toHaveValue('1');
    // "Select" after a team shows "Select"
    await list('Q1').selectOption('Germeny');
    await list('Q1').selectOption('Select');
    await expect(list('Q1')).toHaveValue('0');

    // A1 and B2 stand on the left above and below, Q1 on the right between them
    const box = async (slot: string) => (await list(slot).boundingBox())!;
    const [a1, q1, b2] = [await box('A1'), await box('Q1'), await box('B2')];
    expect(q1.x).toBeGreaterThan(a1.x + a1.width);
    expect(q1.y).toBeGreaterThan(a1.y);
    expect(b2.y).toBeGreaterThan(q1.y);
    expect(b2.x).toBe(a1.x);
    expect(errors).toEqual([]);
  });

  test('a deeper path opens it; the Myanmar header after the language switch', async ({ page }) => {
    await seed(page, { lang: 'mm' });
    await page.goto('/participant/knockout/round-2');
    await expect(page.getByRole('heading', { name: 'အသိပေးကြေညာချက်' })).toBeVisible();
    // No route was seeded, so null shows that the deeper path is not recorded either.
    expect(await route(page)).toBeNull();
  });
});

test.describe('accessibility', () => {
  for (const [path, screen] of [
    ['/participant/predict/order/2', 'PredictOrderPage'],
    ['/more/package/store', 'PackageStorePage'],
    ['/more/prize-pool', 'PrizePoolPage'],
    ['/participant', 'ParticipantPage'],
  ] as const) {
    test(`${screen} has no accessibility violations`, async ({ page }) => {
      await seed(page, { time: EI_MON.salt, route: ['/'] });
      await page.goto(path);
      await expect(page.locator(`[data-screen="${screen}"] main`)).toBeVisible();
      // The scan judges the page as it stands at that moment, so it has to wait until the loading
      // picture is gone.
      await expect(page.locator(`[data-screen="${screen}"] .loading`)).toHaveCount(0, { timeout: 10_000 });
      // The order screen draws its table before the profile arrives, so a missing loading picture
      // is not enough; the name shows that the real data is in place.
      if (screen === 'PredictOrderPage') await expect(profileRow(page, 'User')).toHaveText('Ma Thida');
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Each violation is reduced to its rule id and at most four selectors, so a failed
      // comparison with [] prints a short list of places to look at.
      expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`)).toEqual([]);
    });
  }
});
