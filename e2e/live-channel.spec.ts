/*
 * Drives the channel screen at /channel1 in a real browser and judges it by the video element and
 * by three running records kept by watch: console lines, request paths and uncaught page errors. A
 * loop declares the same two tests for each way of playing; the library runs call withoutNativeHls
 * first, and both it and watch have to come before the first page.goto. One test follows a
 * playback from start to end, the other leaves the screen in the middle of it. A separate test
 * scans the screen for accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The live channel plays the sample service's test stream (12 s of H.264 in fMP4 segments) in
// Debian's Chromium: once as the browser plays HLS itself, once through the stream library,
// which the screen fetches only when the browser cannot.
const library = /\/assets\/hls\.light-[\w-]+\.js$/;
/**
 * Needs digits after the dash, so channel1-poster.jpg does not count as fetched media.
 */
const segment = /\/tavrin\/assets\/stream\/channel1-\d+\.m4s$/;

/** Makes the browser say it cannot play HLS itself, so the stream library takes over. */
async function withoutNativeHls(page: Page) {
  // An init script runs in every new document ahead of the page's own scripts, so the patch
  // outlives each page.goto. It has no effect on a document that is already loaded.
  await page.addInitScript(() => {
    const own = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      // An empty string is canPlayType's "no". Here application/vnd.apple.mpegurl gets '', while
      // video/mp4 goes on to the browser's own method, which needs the element as its receiver.
      return /mpegurl/i.test(type) ? '' : own.call(this, type);
    };
  });
}

/**
 * Returns the arrays the listeners go on filling, so a test can poll them. Whatever happened
 * before the call is not in them.
 */
function watch(page: Page) {
  const lines: string[] = [];
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Keeping the pathname alone drops host and query, which lets the patterns above end in $.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, requests, errors };
}

/**
 * Changes screen without reloading the document. pushState fires no popstate of its own, so the
 * event is sent by hand for the app's router to notice the new path.
 */
const move = (page: Page, path: string) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const player = (page: Page) => page.locator('video.live-channel-player');
const position = (page: Page) => player(page).evaluate((video: HTMLVideoElement) => video.currentTime);

for (const way of ['native', 'library'] as const) {
  test.describe(`played ${way === 'native' ? 'by the browser itself' : 'through the stream library'}`, () => {
    test('it plays: the position advances after play; the seven console lines; footer and history untouched', async ({ page }) => {
      if (way === 'library') await withoutNativeHls(page);
      const seen = watch(page);
      await page.goto('/comming-soon');
      // localStorage belongs to an origin, so a page of the app has to be open before it can be
      // seeded.
      await page.evaluate(() => {
        localStorage.setItem('route', '["/","/live-score"]');
        localStorage.setItem('popup', 'true');
      });
      await page.goto('/');
      await move(page, '/live-score');
      await expect(page.locator('footer .on')).toHaveAttribute('href', '/live-score');
      // the board records its visit once it has drawn
      const lastVisit = async () => (JSON.parse((await page.evaluate(() => localStorage.getItem('route'))) ?? '[]') as string[]).at(-1);
      await expect.poll(lastVisit).toBe('/live-score');
      // Kept as raw text, so the comparison at the end also catches a reordered or repeated visit.
      const route = await page.evaluate(() => localStorage.getItem('route'));
      expect(seen.requests.filter((path) => library.test(path))).toEqual([]);

      await move(page, '/channel1');
      await expect(player(page)).toHaveAttribute('poster', /\/tavrin\/assets\/stream\/channel1-poster\.jpg$/);
      await expect(player(page)).toHaveAttribute('controls', '');
      await expect.poll(() => seen.lines.some((line) => line.startsWith('Player is ready: '))).toBe(true);
      // Expected in both directions: the library is requested in the library run and must be
      // absent in the native one.
      expect(seen.requests.some((path) => library.test(path))).toBe(way === 'library');

      await player(page).evaluate((video: HTMLVideoElement) => video.play());
      await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(1);
      // Accepts "0" and "0.04" but not "1.2".
      expect(seen.lines.some((line) => /^Video played at: 0(\.\d+)?$/.test(line))).toBe(true); // the position when play began, near 0
      expect(seen.lines.some((line) => /^Time updated: \d/.test(line))).toBe(true);
      expect(seen.requests.filter((path) => segment.test(path)).length).toBeGreaterThan(0);

      await player(page).evaluate((video: HTMLVideoElement) => video.pause());
      await expect.poll(() => seen.lines.some((line) => /^Video paused at: [1-9]/.test(line))).toBe(true);
      // Read while paused, so the value stands still until the seek.
      const from = await position(page);
      // Second 11 of 12 leaves about one second to play, so the end comes well within the timeout
      // below.
      await player(page).evaluate((video: HTMLVideoElement) => (video.currentTime = 11));
      await expect.poll(() => seen.lines).toContain('Video seeking: 11');
      await expect.poll(() => seen.lines.find((line) => line.startsWith('Video seeked from '))).toMatch(/^Video seeked from [\d.]+ to 11$/);
      const seeked = seen.lines.find((line) => line.startsWith('Video seeked from '))!;
      // Split at spaces, "Video seeked from 1.4 to 11" has the start position at index 3. With 0
      // digits toBeCloseTo allows a difference below 0.5 s.
      expect(Number(seeked.split(' ')[3])).toBeCloseTo(from, 0);
      await player(page).evaluate((video: HTMLVideoElement) => video.play());
      await expect.poll(() => seen.lines, { timeout: 10_000 }).toContain('Video ended');

      // no footer key, no visit recorded
      await expect(page.locator('footer .on')).toHaveAttribute('href', '/live-score');
      expect(await page.evaluate(() => localStorage.getItem('route'))).toBe(route);
      expect(seen.errors).toEqual([]);
    });

    test('leaving the screen ends playback and lets go of the stream', async ({ page }) => {
      if (way === 'library') await withoutNativeHls(page);
      const seen = watch(page);
      await page.goto('/channel1');
      await player(page).evaluate((video: HTMLVideoElement) => video.play());
      await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
      // Keeps the element reachable after the screen has removed it from the document. This works
      // because the footer link changes screen without a reload, which would clear window.
      await player(page).evaluate((video) => ((window as unknown as { channelPlayer: Element }).channelPlayer = video));

      await page.locator('footer a[href="/live-score"]').click();
      await expect(page.locator('[data-screen="LiveScorePage"]')).toBeVisible();
      await expect(player(page)).toHaveCount(0);
      const state = await page.evaluate(() => {
        const video = (window as unknown as { channelPlayer: HTMLVideoElement }).channelPlayer;
        return { paused: video.paused, readyState: video.readyState, networkState: video.networkState, source: video.getAttribute('src') };
      });
      // nothing loaded or loading any longer: no source, no media data
      expect(state).toEqual({ paused: true, readyState: 0, networkState: 0, source: null });
      // Requests up to here are legitimate; those added during the next second must not touch the
      // stream.
      const before = seen.requests.length;
      await page.waitForTimeout(1000);
      expect(seen.requests.slice(before).filter((path) => path.includes('/stream/'))).toEqual([]);
      expect(seen.errors).toEqual([]);
    });
  });
}

test('LiveChannelPage has no accessibility violations', async ({ page }) => {
  await page.goto('/channel1');
  await expect(player(page)).toBeVisible();
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
  // Turns each violation into one line with its rule id and at most four selectors, so a failure
  // names the elements at fault.
  const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
  expect(found).toEqual([]);
});
