import { expect, test } from '@playwright/test';
import { execFile } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// Two builds served in turn on one origin of this test's own: the build under test, and a second
// build of the same code with one setting changed, so that its chunks have other names.
const first = resolve(process.env.OUT_DIR || 'dist');
const second = first + '-next';
const port = (Number(process.env.E2E_PORT) || 4310) + 1;
const origin = `http://127.0.0.1:${port}`;

type StartService = (options: { port: number; dist: string; quiet: boolean }) => Promise<Server>;

let server: Server | undefined;

async function serve(dist: string) {
  if (server) {
    const closed = new Promise((done) => server!.close(done));
    server.closeAllConnections();
    await closed;
  }
  const service: { startSampleService: StartService } = await import('../sample-service/server.mjs' as string);
  server = await service.startSampleService({ port, dist, quiet: true });
}

const entryOf = (dist: string) => readFileSync(join(dist, 'index.html'), 'utf8').match(/<script type="module"[^>]*src="([^"]+)"/)![1];
const chunkOf = (dist: string, screen: string) => readdirSync(join(dist, 'assets')).find((name) => name.startsWith(screen + '-') && name.endsWith('.js'))!;

test.use({ serviceWorkers: 'allow' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await promisify(execFile)(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
    env: { ...process.env, OUT_DIR: second, VITE_STORE_LINK: 'https://store.example/next-build' },
    maxBuffer: 16 * 1024 * 1024,
  });
});

test.afterAll(async () => {
  server?.closeAllConnections();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
});

test('after "please refresh" the next load runs the new build, and pages still open on the first build open their screens meanwhile', async ({ page, context }) => {
  test.setTimeout(60_000);
  const screen = page.locator('[data-screen]');
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  const answered = new Map<string, number>();
  // what the pages were answered (the worker's own fetches left out)
  context.on('page', (tab) => tab.on('response', (r) => answered.set(new URL(r.url()).pathname, r.status())));
  page.on('response', (r) => answered.set(new URL(r.url()).pathname, r.status()));
  const kept = () => page.evaluate(() => caches.keys()).then((names) => names.includes('earlier-build-files'));

  await serve(first);
  await page.goto(origin + '/');
  await expect(screen).toHaveAttribute('data-screen', 'HomePage');
  const offer = page.locator('dialog.download-dialog');
  await expect(offer.getByRole('link').first()).toHaveAttribute('href', /\/download\/tavrin\.apk$/);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15_000 }).toBe(true);
  expect(await page.locator('script[type="module"][src]').getAttribute('src')).toBe(entryOf(first));
  // a second tab on the first build
  const other = await context.newPage();
  await other.goto(origin + '/comming-soon');
  await expect(other.locator('[data-screen]')).toHaveAttribute('data-screen', 'ComingSoonPage');
  // a third tab reloads the moment it is told to refresh
  const eager = await context.newPage();
  const checked = eager.waitForResponse((r) => new URL(r.url()).pathname === '/service-worker.js');
  await eager.goto(origin + '/');
  await expect.poll(() => eager.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // the page has checked the worker script and registers it at once
  await checked;
  await eager.waitForTimeout(300);
  await eager.evaluate(() => {
    const log = console.log;
    console.log = (...args: unknown[]) => {
      log(...args);
      if (args[0] === 'New content is available; please refresh.') location.reload();
    };
  });

  // screens of the first build that no tab has fetched yet, and that the second build lacks
  const tipsChunk = chunkOf(first, 'TipAndOddPage');
  const moreChunk = chunkOf(first, 'MorePage');
  for (const chunk of [tipsChunk, moreChunk]) {
    expect(answered.has('/assets/' + chunk)).toBe(false);
    expect(readdirSync(join(second, 'assets'))).not.toContain(chunk);
  }

  await serve(second);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await expect.poll(() => messages.includes('New content is available; please refresh.'), { timeout: 20_000 }).toBe(true);
  // the new worker has taken over (its clean-up of the first build's files done), none is left waiting
  await expect
    .poll(() => page.evaluate(async () => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated' && !r.installing && !r.waiting)))
    .toBe(true);

  await expect.poll(() => eager.locator('script[type="module"][src]').getAttribute('src').catch(() => '')).toBe(entryOf(second));
  await eager.close();

  // the open page still runs the first build and opens a screen it had not fetched
  const leagueLink = page.locator('a[href="/tip-and-odd/league/EPL"]');
  await page.locator('footer a[href="/tip-and-odd"]').click();
  await expect(screen).toHaveAttribute('data-screen', 'TipAndOddPage');
  await expect(leagueLink).toBeVisible();
  await expect(page.locator('.screen-failed')).toHaveCount(0);
  expect(answered.get('/assets/' + tipsChunk)).toBe(200);

  // one reload runs the second build
  await page.reload();
  expect(await page.locator('script[type="module"][src]').getAttribute('src')).toBe(entryOf(second));
  await expect(leagueLink).toBeVisible();
  expect(answered.get('/assets/' + chunkOf(second, 'TipAndOddPage'))).toBe(200);

  // a later load keeps the first build's files while the other tab runs it, and that tab still
  // opens a screen it had not fetched
  await page.goto(origin + '/live-score');
  await expect(screen).toHaveAttribute('data-screen', 'LiveScorePage');
  expect(await kept()).toBe(true);
  await other.locator('footer a[href="/more"]').click();
  await expect(other.locator('main a[href="/more/login"]')).toBeVisible();
  await expect(other.locator('.screen-failed')).toHaveCount(0);
  expect(answered.get('/assets/' + moreChunk)).toBe(200);

  // with no tab of the first build left, its files are dropped at the next load; the download
  // offer, shown again, links the second build's store address
  await other.close();
  await page.evaluate(() => localStorage.setItem('popup', 'reset'));
  await page.goto(origin + '/');
  await expect(screen).toHaveAttribute('data-screen', 'HomePage');
  await expect(offer.getByRole('link').first()).toHaveAttribute('href', 'https://store.example/next-build');
  await expect.poll(kept).toBe(false);
});
