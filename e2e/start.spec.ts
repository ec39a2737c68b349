/*
 * Watches the requests of whole page loads to see that early reads are not repeated by the screen,
 * and that a later opening does read again. The counter belongs to the page, so its map keeps
 * adding up across navigations and has to be made before the loads it should count. The last test
 * holds back the app's script and looks for a picture request in the meantime.
 */
import { expect, test, type Page } from '@playwright/test';

// The start-up file sends the first screen's reads before the app has arrived; the screen then
// takes those answers instead of asking again.

/** Counts the service reads of a page by path and query. */
function countReads(page: Page) {
  const reads = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/ver1/')) return;
    // A key looks like "GET /news/detail/102". The query is kept as sent, so a different order of
    // parameters would count as another read.
    const key = request.method() + ' ' + url.pathname.slice('/api/ver1'.length) + url.search;
    reads.set(key, (reads.get(key) ?? 0) + 1);
  });
  return reads;
}

test('each first read of "/", an article, the live board and the tips goes out once', async ({ page }) => {
  const reads = countReads(page);
  await page.goto('/');
  await expect(page.locator('.video-slides .slide')).toHaveCount(4);
  await expect(page.locator('.home-latest a.news-row')).toHaveCount(12);
  await expect.poll(() => reads.get('GET /news?limit=4&start=10&featured=0')).toBe(1);
  expect(reads.get('GET /news?limit=100&start=10&featured=0')).toBe(1);

  await page.goto('/News/102/');
  await expect(page.locator('.article-title')).not.toBeEmpty();
  await expect(page.locator('.comment-list')).toBeVisible();
  expect(reads.get('GET /news/detail/102')).toBe(1);
  expect(reads.get('GET /user/comment/102')).toBe(1);

  await page.goto('/live-score');
  await expect(page.locator('[data-match]').first()).toBeVisible();
  // The rest of the path is not fixed here, so the key is looked up by prefix; reads for two
  // different paths would give two keys and fail the length check.
  const day = [...reads.keys()].filter((key) => key.startsWith('GET /dbsoccer/livescore/'));
  expect(day).toHaveLength(1);
  expect(reads.get(day[0])).toBe(1);

  await page.goto('/tip-and-odd');
  await expect(page.locator('.tip-block').first()).toBeVisible();
  await expect(page.locator('.tip-block a.advert img').first()).toHaveAttribute('fetchpriority', 'high');
  expect(reads.get('GET /tipandodd/league/tip-and-odd')).toBe(1);
});

test('an early answer serves only the first opening: "/" entered again reads again', async ({ page }) => {
  await page.goto('/comming-soon');
  await page.evaluate(() => localStorage.setItem('popup', 'true'));
  // Made after the blank screen has opened, so that only the reads from "/" onwards count.
  const reads = countReads(page);
  await page.goto('/');
  await expect(page.locator('.home-latest a.news-row')).toHaveCount(12);
  await page.locator('.home-latest a.news-row').first().click();
  await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'NewsDetailPage');
  await page.goBack();
  await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'HomePage');
  // One read from the load and one from going back, which opens the screen again within the app.
  await expect.poll(() => reads.get('GET /news?limit=4&start=10&featured=0')).toBe(2);
  await expect.poll(() => reads.get('GET /news?limit=100&start=10&featured=0')).toBe(2);
});

test('the first slide\'s picture is asked for while the app\'s code is still on its way', async ({ page }) => {
  let pictureAsked!: () => void;
  const asked = new Promise<void>((done) => (pictureAsked = done));
  let heldApp = false;
  page.on('request', (request) => {
    if (/\/tavrin\/assets\/images\/news\d\.jpg$/.test(request.url())) pictureAsked();
  });
  // the app's own code waits until the picture has been asked for (or 10 s)
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    heldApp = true;
    const inTime = await Promise.race([asked.then(() => true), new Promise<boolean>((done) => setTimeout(() => done(false), 10_000))]);
    // The script is let through in either case so that the page can finish; heldApp stays true
    // only if the picture was asked for in time.
    await route.continue();
    if (!inTime) heldApp = false;
  });
  await page.goto('/');
  await expect(page.locator('.video-slides .slide')).toHaveCount(4);
  expect(heldApp).toBe(true);
});
