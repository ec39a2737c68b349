// Speed of the live-score board on a slow phone: a board of 60 leagues with 10 matches each,
// drawn first from its answer, then updated by one poll answer that changes three scores.
// Chromium with a 4x CPU slowdown; the main-thread time of each step (the renderer's top-level
// tasks in a trace) is reported as the median of several runs.
//
//   node bench/live-board.mjs            (needs a production build in dist/, or DIST_DIR)
//   import { runLiveBench } from './live-board.mjs'
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSampleService } from '../sample-service/server.mjs';
import { chromiumPath } from './chromium.mjs';
import { median } from './stats.mjs';

export const BUDGETS = { firstDrawMs: 200, pollUpdateMs: 50 };

const LEAGUES = 60;
const MATCHES = 10;
const SETTLE_MS = 1500;
const STAGGER_MS = 5000;
// the three matches (by place on the board) whose score the poll answer changes
const CHANGED = new Set([3, 204, 517]);
const pad = (n) => String(n).padStart(2, '0');

/** The board answer: 60 leagues x 10 matches, finished, half-time, in play and not started. */
export function benchBoard(changed = false, now = Date.now()) {
  // service date-times in the browser's frame, the live window the last two hours
  const stamp = (ms) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };
  const statuses = ['FT', 'FT', 'HT', '67', '23', '', '', 'FT', 'AET', ''];
  const league = Array.from({ length: LEAGUES }, (_, l) => ({
    icon: ['3037.png', '3232.png', '3102.png', '3062.png', '3054.png', 'mnl.png'][l % 6],
    name: `League ${l + 1}`,
    match: Array.from({ length: MATCHES }, (_, m) => {
      const status = statuses[m];
      const started = status !== '';
      const id = 900000 + l * 100 + m;
      // the poll answer scores one more home goal in three matches in play
      const scored = changed && CHANGED.has(l * MATCHES + m) ? 1 : 0;
      return {
        id,
        status,
        time: `${pad(11 + (m % 9))}:${m % 2 ? '30' : '00'}`,
        created_at: stamp(now + (started && status !== 'FT' && status !== 'AET' ? -40 : status === '' ? 60 : -180) * 60000),
        home: { name: `Home team ${l}-${m}`, goals: started ? String((l + m) % 3 + scored) : '' },
        away: { name: `Away team ${l}-${m}`, goals: started ? String((l * m) % 2) : '' },
        live_url: status === 'HT' || status === '67' ? `https://example.org/live/${id}` : '',
      };
    }),
  }));
  return { league, live: 180, live_start: stamp(now - 120 * 60000), live_end: stamp(now + 60000), advertise: [] };
}


const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Main-thread time spent while `action` takes effect: the page is traced for `ms` after it, and
 * the top-level tasks of the busiest renderer main thread are summed. `firstDraw` is the part up
 * to the end of the first frame painted after the action (the first screenful of the board).
 */
async function traced(cdp, action, ms = SETTLE_MS) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline', transferMode: 'ReportEvents' });
  await sleep(100);
  await action();
  await sleep(ms);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);

  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = { total: 0, firstDraw: 0 };
  for (const thread of mains) {
    const own = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
    const tasks = own.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
    const top = [];
    let end = 0;
    for (const task of tasks) {
      if (task.ts >= end) {
        top.push(task);
        end = task.ts + task.dur;
      }
    }
    // the step starts when the held answer reaches the page
    const arrival = events
      .filter((e) => e.pid === thread.pid && /^Resource(SendRequest|ReceiveResponse|ReceivedData|Finish)$/.test(e.name))
      .sort((a, b) => a.ts - b.ts)[0]?.ts;
    const from = arrival ?? 0;
    const counted = top.filter((task) => task.ts + task.dur >= from);
    const total = counted.reduce((sum, task) => sum + task.dur, 0) / 1000;
    if (total <= best.total) continue;
    const paints = own.filter((e) => (e.name === 'Paint' || e.name === 'Layerize' || e.name === 'UpdateLayer') && e.ts > from).sort((a, b) => a.ts - b.ts);
    const firstPaint = paints[0];
    const drawEnd = firstPaint ? counted.find((task) => task.ts <= firstPaint.ts && firstPaint.ts <= task.ts + task.dur) : undefined;
    const firstDraw = drawEnd ? counted.filter((task) => task.ts <= drawEnd.ts).reduce((sum, task) => sum + task.dur, 0) / 1000 : total;
    best = { total, firstDraw };
  }
  return best;
}

// Trace windows of parallel runs must not overlap: one measurement at a time.
let turn = Promise.resolve();
function exclusive(step) {
  const run = turn.then(step);
  turn = run.catch(() => {});
  return run;
}

/**
 * One run in its own page: the first draw of the board, then the poll read that the board arms
 * itself 30 s later (a real timer: a fake clock would add its own tasks to the trace).
 */
async function oneRun(browser, origin, startAfter) {
  await sleep(startAfter);
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, timezoneId: 'Asia/Yangon', serviceWorkers: 'block' });
  const page = await context.newPage();
  const now = Date.now();
  const first = JSON.stringify(benchBoard(false, now));
  const second = JSON.stringify(benchBoard(true, now));
  let release;
  let answers = 0;
  // the animated loading picture would keep the page busy while it waits
  await page.route('**/img/loading.gif', (route) => route.abort());
  await page.route('**/api/ver1/dbsoccer/livescore/**', async (route) => {
    const body = answers++ === 0 ? first : second;
    await new Promise((done) => (release = done));
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto(origin + '/live-score');
  await page.waitForSelector('.live-filter');
  while (!release) await sleep(10);
  const draw = await exclusive(async () => {
    await sleep(200);
    return traced(cdp, () => release());
  });
  const rows = await page.locator('[data-match]').count();
  if (rows !== LEAGUES * MATCHES) throw new Error(`the board shows ${rows} rows`);

  // watch which rows the poll update touches
  await page.evaluate(() => {
    const touched = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const row = node?.closest('[data-match]');
        if (row) touched.add(row.dataset.match);
      }
    }).observe(document.querySelector('.live-score'), { subtree: true, childList: true, characterData: true, attributes: true });
    window.__touchedRows = touched;
  });
  release = undefined;
  while (!release) await sleep(20);
  const poll = await exclusive(async () => {
    await sleep(200);
    return traced(cdp, () => release());
  });
  const touched = await page.evaluate(() => [...window.__touchedRows]);
  await context.close();
  return { firstDraw: draw.firstDraw, wholeBoard: draw.total, pollUpdate: poll.total, touchedRows: touched.length };
}

/** Runs the board bench and returns its medians against the budgets. */
export async function runLiveBench({ runs = 5, dist = process.env.DIST_DIR || 'dist', log = console.log } = {}) {
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no production build in ${dist}: run "npx vite build" first`);
  const server = await startSampleService({ port: 0, host: '127.0.0.1', dist, quiet: true });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  try {
    // the runs start a few seconds apart, so their 30 s waits overlap but their measurements do
    // not; the first, a warm-up, is not counted
    const all = await Promise.all(Array.from({ length: runs + 1 }, (_, i) => oneRun(browser, origin, i * STAGGER_MS)));
    results.push(...all.slice(1));
  } finally {
    await browser.close();
    server.close();
  }
  const firstDrawMs = median(results.map((r) => r.firstDraw));
  const wholeBoardMs = median(results.map((r) => r.wholeBoard));
  const pollUpdateMs = median(results.map((r) => r.pollUpdate));
  const touchedRows = Math.max(...results.map((r) => r.touchedRows));
  const summary = {
    firstDrawMs: Math.round(firstDrawMs * 10) / 10,
    wholeBoardMs: Math.round(wholeBoardMs * 10) / 10,
    pollUpdateMs: Math.round(pollUpdateMs * 10) / 10,
    touchedRows,
    runs: results.map((r) => ({ firstDraw: Math.round(r.firstDraw), wholeBoard: Math.round(r.wholeBoard), pollUpdate: Math.round(r.pollUpdate), touchedRows: r.touchedRows })),
    loadAverage: Math.round(loadavg()[0] * 10) / 10,
    pass: firstDrawMs <= BUDGETS.firstDrawMs && pollUpdateMs <= BUDGETS.pollUpdateMs && touchedRows <= 3,
  };
  log(`live-score board, ${LEAGUES} leagues x ${MATCHES} matches, CPU slowdown 4x, median of ${runs} runs:`);
  log(`  first draw   ${summary.firstDrawMs} ms main thread (budget ${BUDGETS.firstDrawMs} ms) ${firstDrawMs <= BUDGETS.firstDrawMs ? 'ok' : 'OVER'}`);
  log(`  whole board  ${summary.wholeBoardMs} ms main thread (all ${LEAGUES * MATCHES} rows drawn; no budget)`);
  log(`  poll update  ${summary.pollUpdateMs} ms main thread (budget ${BUDGETS.pollUpdateMs} ms) ${pollUpdateMs <= BUDGETS.pollUpdateMs ? 'ok' : 'OVER'}`);
  log(`  rows touched by the poll update: ${touchedRows} of 3 changed ${touchedRows <= 3 ? 'ok' : 'TOO MANY'}`);
  log(`  (machine load average ${summary.loadAverage}; a busy machine inflates the times)`);
  return summary;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const summary = await runLiveBench();
  process.exitCode = summary.pass ? 0 : 1;
}
