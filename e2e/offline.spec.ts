/*
 * Visits the home screen once with a service worker, cuts the network, then opens five deep paths
 * and checks the screen each one draws. The steps depend on their order: the worker must be ready,
 * the cache filled and the page controlled before the context goes offline. Fonts and cache
 * contents are then read from inside the page.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('after one visit every route path opens offline, and answers are not cached', async ({ page, context }) => {
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => messages.includes('Content is cached for offline use.'), { timeout: 15_000 }).toBe(true);
  // A page loaded before its worker existed may have no controller, so the reload gives the worker
  // a navigation to answer; going offline earlier could test an uncontrolled page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  for (const [path, screen] of [
    ['/live-score', 'LiveScorePage'],
    ['/news/5', 'NewsDetailPage'],
    ['/more/account/3/bill-history', 'UserBillHistoryPage'],
    ['/tip-and-odd/league/laliga', 'TipAndOddLeaguePage'],
    ['/euro/team/4', 'EuroTeamDetailPage'],
  ]) {
    await page.goto(path);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', screen);
    await expect(page.locator('footer')).toBeVisible();
  }
  // served by the worker, the page declares the Myanmar face at once, and its file comes offline
  const faceOffline = await page.evaluate(async () => {
    await document.fonts.load('16px Myanmar3', 'မြန်မာ');
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Myanmar3' && face.status === 'loaded');
  });
  expect(faceOffline).toBe(true);
  // the worker holds no answer of the service
  const cachedApi = await page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) if (request.url.includes('/api/ver1')) found.push(request.url);
    }
    return found;
  });
  expect(cachedApi).toEqual([]);
});
