import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';

// The page's viewport text is fixed by the product (it asks for maximum-scale=1.0); every other
// rule of the WCAG A and AA sets applies to each screen as a signed-in reader sees it.
const screens: [string, string][] = [
  ['/', 'HomePage'],
  ['/news/101', 'NewsDetailPage'],
  ['/more/login', 'LoginPage'],
  ['/contest', 'ContestPage'],
  ['/more/league-contest', 'LeagueContestPage'],
  ['/more/bill-contest', 'BillContestPage'],
  ['/more/sleague-table', 'SleagueTablePage'],
  ['/live-score', 'LiveScorePage'],
];

const THET_PAING = signedInPlayer('Thet Paing');

for (const [path, screen] of screens) {
  test(`${screen} has no accessibility violations`, async ({ page }) => {
    await page.addInitScript((time) => {
      if (localStorage.getItem('time') === null) {
        localStorage.setItem('time', time);
        localStorage.setItem('username', 'Thet Paing');
        localStorage.setItem('popup', 'true');
      }
    }, THET_PAING.salt);
    await page.goto(path);
    await expect(page.locator(`[data-screen="${screen}"] .loading`)).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(1200);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
    const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
    expect(found).toEqual([]);
  });
}
