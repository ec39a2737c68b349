// Smoothness of an endless list on a slow phone: the skill-video list is paged, by scrolling
// as a reader does, from its first 10 rows to 200 rows (the sample service holds 200; every end
// reached reads the whole list again, 20 rows longer). Chromium with a 4x CPU slowdown; the
// figure is the long tasks (main-thread tasks over 50 ms) while paging, as the median of
// several runs: their count, the longest, and the blocking time (the part of each over 50 ms).
//
//   node bench/list-scroll.mjs            (needs a production build in dist/, or DIST_DIR)
//   import { runListScrollBench } from './list-scroll.mjs'
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSampleService } from '../sample-service/server.mjs';
import { chromiumPath } from './chromium.mjs';
import { median } from './stats.mjs';

export const BUDGETS = { longestTaskMs: 100, blockingMs: 300 };

const ROWS = 200;
const STEP_PX = 500;
const STEP_MS = 80;
const TIME_LIMIT_MS = 90_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function oneRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, timezoneId: 'Asia/Yangon', serviceWorkers: 'block' });
  const page = await context.newPage();
  // the animated loading picture would keep the page busy while it waits
  await page.route('**/img/loading.gif', (route) => route.abort());
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  let reads = 0;
  let lastLimit = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/ver1/skillvideo') return;
    reads += 1;
    lastLimit = Number(url.searchParams.get('limit'));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + '/skillvideo');
  await page.waitForSelector('.skill-list a.skill-row');
  // the opening (first read, first rows, the scroll to 120 px) is not part of the paging
  await sleep(1200);
  const from = await page.evaluate(() => performance.now());
  const started = Date.now();
  await page.mouse.move(180, 400);
  // scroll down as a reader does until every row of a 200-row answer has been drawn
  for (;;) {
    const drawn = await page.locator('.skill-list a.skill-row').count();
    if (drawn >= ROWS) break;
    if (Date.now() - started > TIME_LIMIT_MS) throw new Error(`only ${drawn} rows after ${TIME_LIMIT_MS} ms`);
    await page.mouse.wheel(0, STEP_PX);
    await sleep(STEP_MS);
  }
  const to = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start <= b), [from, to]);
  await context.close();
  return {
    longTasks: tasks.length,
    longestMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    blockingMs: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    pagingMs: to - from,
    reads,
    lastLimit,
  };
}

/** Runs the list bench and returns its medians against the budgets. */
export async function runListScrollBench({ runs = 3, dist = process.env.DIST_DIR || 'dist', log = console.log } = {}) {
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no production build in ${dist}: run "npx vite build" first`);
  const server = await startSampleService({ port: 0, host: '127.0.0.1', dist, quiet: true });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  try {
    // one run at a time, so the runs do not slow each other down; the first, a warm-up, is not counted
    for (let i = 0; i <= runs; i++) {
      const result = await oneRun(browser, origin);
      if (i > 0) results.push(result);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const round = (value) => Math.round(value * 10) / 10;
  const longestTaskMs = median(results.map((r) => r.longestMs));
  const blockingMs = median(results.map((r) => r.blockingMs));
  const summary = {
    longTasks: median(results.map((r) => r.longTasks)),
    longestTaskMs: round(longestTaskMs),
    blockingMs: round(blockingMs),
    pagingMs: Math.round(median(results.map((r) => r.pagingMs))),
    reads: Math.max(...results.map((r) => r.reads)),
    runs: results.map((r) => ({ longTasks: r.longTasks, longest: Math.round(r.longestMs), blocking: Math.round(r.blockingMs), paging: Math.round(r.pagingMs), lastLimit: r.lastLimit })),
    loadAverage: round(loadavg()[0]),
    pass: longestTaskMs <= BUDGETS.longestTaskMs && blockingMs <= BUDGETS.blockingMs,
  };
  log(`skill-video list paged to ${ROWS} rows by scrolling, CPU slowdown 4x, median of ${runs} runs:`);
  log(`  long tasks     ${summary.longTasks} while paging (${summary.reads} reads in ${summary.pagingMs} ms)`);
  log(`  longest task   ${summary.longestTaskMs} ms (budget ${BUDGETS.longestTaskMs} ms) ${longestTaskMs <= BUDGETS.longestTaskMs ? 'ok' : 'OVER'}`);
  log(`  blocking time  ${summary.blockingMs} ms (budget ${BUDGETS.blockingMs} ms) ${blockingMs <= BUDGETS.blockingMs ? 'ok' : 'OVER'}`);
  log(`  (machine load average ${summary.loadAverage}; a busy machine inflates the times)`);
  return summary;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const summary = await runListScrollBench();
  process.exitCode = summary.pass ? 0 : 1;
}
