import { expect, test, type Page } from '@playwright/test';
import { seed } from './storage';

// The league strips of the article and of tips and odds take their entries from the service's
// answers. An entry of id 0 leads to "/" + its url: whatever that text holds, the link stays on
// the app's own origin.
const URLS = [
  'HIGHLIGHTS',
  '/evil.test/x',
  '\\evil.test/x',
  '/\\evil.test/x',
  '//x',
  'https://evil.test',
  ' /x',
  '/\t/evil.test/tab',
  '\n//evil.test/newline',
  '/.//evil.test/dot',
];
const entry = (url: string, i: number) => ({ id: 0, name: `Zero ${i}`, shortname: `ZERO${i}`, mmshortname: `ZERO${i}`, url, fullname: `Zero ${i}` });
const menu = [...URLS.map(entry), { id: 1, name: 'English Premier League', shortname: 'EPL', mmshortname: 'EPL', url: 'EPL' }];

/** Every link of the strip, resolved by the browser: all on the page's own origin. */
async function expectOwnOrigin(page: Page) {
  const links = page.locator('.league-menu a');
  await expect(links).toHaveCount(menu.length);
  const { origin, targets } = await page.evaluate(() => ({
    origin: location.origin,
    targets: [...document.querySelectorAll<HTMLAnchorElement>('.league-menu a')].map((a) => a.href),
  }));
  for (const [i, target] of targets.entries()) expect(new URL(target).origin, `${JSON.stringify(menu[i].url)} -> ${target}`).toBe(origin);
  // the usual value links as it always did
  await expect(links.first()).toHaveAttribute('href', '/HIGHLIGHTS');
  return origin;
}

/** Taps the entries that name another host: the app stays on its origin. */
async function tapStaysHome(page: Page, open: () => Promise<unknown>, origin: string) {
  for (const i of [1, 2, 3, 4, 5]) {
    await open();
    await page.locator('.league-menu a').nth(i).click();
    await page.waitForTimeout(100);
    expect(new URL(page.url()).origin, JSON.stringify(URLS[i])).toBe(origin);
    await expect(page.locator('[data-screen]').first()).toBeVisible();
  }
}

test.beforeEach(async ({ page }) => {
  // nothing is ever fetched from another host
  await page.route(/evil\.test|^https?:\/\/x\//, (route) => route.abort());
  await seed(page, { route: ['/'] });
});

test('the article strip: every link stays on the own origin', async ({ page }) => {
  await page.route('**/api/ver1/news/detail/105', async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, menu } });
  });
  const open = () => page.goto('/news/105');
  await open();
  await expect(page.locator('article h1')).not.toBeEmpty();
  const origin = await expectOwnOrigin(page);
  await tapStaysHome(page, open, origin);
});

test('the strips of tips and odds: every link stays on the own origin', async ({ page }) => {
  await page.route('**/api/ver1/tipandodd/league/**', (route) => route.fulfill({ json: { data: [], menu, league_title: 'EPL', uri: 'EPL' } }));
  for (const path of ['/tip-and-odd', '/tip-and-odd/league/EPL']) {
    const open = () => page.goto(path);
    await open();
    const origin = await expectOwnOrigin(page);
    await tapStaysHome(page, open, origin);
  }
});
