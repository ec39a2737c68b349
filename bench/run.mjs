// npm run bench: the size and speed budgets. Builds the app, builds next to it a static floor
// page for each measured screen (bench/floor.mjs), serves both with the sample service on a
// free loopback port, then prints:
//   - the first-load JavaScript of "/" (gzip);
//   - Lighthouse mobile (simulated slow 4G, 4x CPU) on "/", an article, "/live-score" and
//     "/tip-and-odd": performance, LCP, FCP, TBT, best practices and the failing accessibility
//     audits other than the viewport one, medians of 3; for the first three also the LCP of
//     their floor page, measured in the same rounds, and the ratio of the two;
//   - the layout shift of each of those pages (Lighthouse's, same medians);
//   - the unreadable time of "/", the article, "/live-score", "/tip-and-odd" and "/more": how long
//     a first visit over a slow line shows Myanmar text before the Myanmar face (bench/readable.mjs);
//   - the repeat visit of "/" with the offline worker and the stored copies (bench/repeat-visit.mjs);
//   - the sub-benches of SUB_BENCHES, in order.
// The machine's load average is printed beside every run: a busy machine inflates the times,
// which is why each app page is compared with its floor page measured next to it.
//
//   SKIP_BUILD=1   use the build in dist/ as it is      RUNS=n   Lighthouse rounds (3)
//   PAGES=a,b      measure only these pages
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startSampleService } from '../sample-service/server.mjs';
import { chromiumPath } from './chromium.mjs';
import { buildFloorPages } from './floor.mjs';
import { runReadableBench, SLOW_LINE } from './readable.mjs';
import { runRepeatVisit } from './repeat-visit.mjs';
import { median } from './stats.mjs';

const BUDGET_JS_KIB = 100;
const MAX_LAYOUT_SHIFT = 0.02;
const RUNS = Number(process.env.RUNS) || 3;
const DIST = process.env.DIST_DIR || 'dist';

// The article measured: the sample's full match report, a long Myanmar body with a picture in it.
const ARTICLE = '/news/201';

/**
 * The measured screens. `floor` names the floor page and the selector that stands once the
 * screen has drawn its first view; screens with a floor have the ratio budget.
 */
const ALL_PAGES = [
  { path: '/', performance: 98, maxRatio: 1.4, floor: { name: 'home', ready: '.video-slides .slide img, .video-slides .slide' } },
  { path: ARTICLE, performance: 98, maxRatio: 1.4, maxTbtMs: 50, floor: { name: 'article', ready: '.article-picture' } },
  { path: '/live-score', performance: 98, maxRatio: 1.4, floor: { name: 'live-score', ready: '[data-match]' } },
  { path: '/tip-and-odd', performance: 95 },
];
// PAGES=/,/live-score measures only those pages
const chosen = (path) => !process.env.PAGES || process.env.PAGES.split(',').includes(path);
const PAGES = ALL_PAGES.filter((page) => chosen(page.path));
/** The pages whose first visit must never show Myanmar text before the Myanmar face. */
const READABLE_PAGES = ['/', ARTICLE, '/live-score', '/tip-and-odd', '/more'].filter(chosen);
const BEST_PRACTICES = 100;
// the page's required viewport ("maximum-scale=1.0") fails this audit by design
const ACCEPTED_A11Y_FAILS = new Set(['meta-viewport']);

/**
 * Further benches, run in this order after the page measurements. Each module exports the
 * named function, which takes { base, executablePath, log } and resolves to a summary whose
 * `pass` is false when it misses its budgets. A module that is not there is skipped.
 */
const SUB_BENCHES = [
  { title: 'Live-score board (4x CPU slowdown)', file: './live-board.mjs', run: 'runLiveBench' },
  { title: 'List scroll', file: './list-scroll.mjs', run: 'runListScrollBench' },
];

const quietFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

const load = () => loadavg()[0].toFixed(1);
const mark = (ok) => (ok ? 'ok  ' : 'OVER');
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');

/** The JavaScript "/" fetches until the network is quiet, gzip-compressed as served. */
async function firstLoadJs(base, executablePath) {
  const browser = await chromium.launch({ executablePath, args: quietFlags });
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      const body = await response.body();
      scripts.push({ url: new URL(response.url()).pathname, gzip: gzipSync(body, { level: 9 }).length });
    } catch {
      // a script without a body (redirect) counts nothing
    }
  });
  await page.goto(base + '/', { waitUntil: 'networkidle' });
  await browser.close();
  return scripts;
}

/** One Lighthouse run of a page in a fresh browser: the figures the budgets read. */
async function lighthouseRun(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...quietFlags, ...rootFlags] });
  const loadBefore = load();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    const audits = lhr?.audits ?? {};
    const score = (key) => Math.round((lhr?.categories[key]?.score ?? 0) * 100);
    const a11yFails = (lhr?.categories.accessibility?.auditRefs ?? [])
      .map((ref) => ref.id)
      .filter((id) => audits[id] && audits[id].score !== null && audits[id].score < 1 && !ACCEPTED_A11Y_FAILS.has(id));
    const lcpNode = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      lcpElement: lcpNode?.selector ?? lcpNode?.nodeLabel ?? '-',
      a11yFails,
      load: loadBefore,
      error: lhr?.runtimeError?.code,
    };
  } finally {
    await chrome.kill();
  }
}

if (!process.env.SKIP_BUILD) {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'ignore', env: { ...process.env, OUT_DIR: DIST } });
  if (built.status !== 0) throw new Error('build failed');
}
const server = await startSampleService({ port: 0, quiet: true, dist: DIST });
const base = `http://127.0.0.1:${server.address().port}`;
const executablePath = chromiumPath();
let pass = true;
try {
  const scripts = await firstLoadJs(base, executablePath);
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  console.log('First load of "/": JavaScript (gzip)');
  for (const s of scripts) console.log(`  ${(s.gzip / 1024).toFixed(1).padStart(7)} KiB  ${s.url}`);
  console.log(`  ${mark(total <= BUDGET_JS_KIB)} ${total.toFixed(1)} KiB in all (budget ${BUDGET_JS_KIB} KiB)\n`);
  pass &&= total <= BUDGET_JS_KIB;

  const floors = await buildFloorPages({
    base,
    dist: DIST,
    executablePath,
    screens: PAGES.filter((p) => p.floor).map((p) => ({ path: p.path, ...p.floor })),
  });

  console.log(`Lighthouse mobile (simulated slow 4G, 4x CPU), ${RUNS} rounds; each app page is measured next to its floor page`);
  const runs = new Map(PAGES.map((p) => [p.path, { app: [], floor: [] }]));
  for (let round = 1; round <= RUNS; round++) {
    for (const page of PAGES) {
      // app and floor take turns going first, so a drift of the machine's load favours neither
      const floorFirst = page.floor && round % 2 === 0;
      const floor = floorFirst ? await lighthouseRun(base + floors[page.path], executablePath) : undefined;
      const app = await lighthouseRun(base + page.path, executablePath);
      runs.get(page.path).app.push(app);
      let line = `  round ${round} ${page.path.padEnd(12)} load ${app.load.padStart(4)}  perf ${String(app.performance).padStart(3)}  LCP ${ms(app.lcp).padStart(7)}  TBT ${ms(app.tbt).padStart(6)}`;
      if (page.floor) {
        const measured = floor ?? (await lighthouseRun(base + floors[page.path], executablePath));
        runs.get(page.path).floor.push(measured);
        line += `   floor: load ${measured.load.padStart(4)}  LCP ${ms(measured.lcp).padStart(7)}  ratio ${(app.lcp / measured.lcp).toFixed(2)}`;
      }
      if (app.error) line += `  (${app.error})`;
      console.log(line);
    }
  }

  console.log(`\nMedians of ${RUNS} (budgets in brackets)`);
  for (const page of PAGES) {
    const { app, floor } = runs.get(page.path);
    const perf = median(app.map((r) => r.performance));
    const bp = median(app.map((r) => r.bestPractices));
    const lcp = median(app.map((r) => r.lcp));
    const tbt = median(app.map((r) => r.tbt));
    const cls = median(app.map((r) => r.cls));
    const fails = [...new Set(app.flatMap((r) => r.a11yFails))];
    const lines = [
      `${mark(perf >= page.performance)}performance ${perf} (>= ${page.performance})`,
      `${mark(bp >= BEST_PRACTICES)}best practices ${bp} (${BEST_PRACTICES})`,
      `${mark(fails.length === 0)}accessibility audits failing besides the viewport: ${fails.length ? fails.join(', ') : 'none'} (score ${median(app.map((r) => r.accessibility))})`,
      `${mark(cls <= MAX_LAYOUT_SHIFT)}layout shift ${cls.toFixed(3)} (<= ${MAX_LAYOUT_SHIFT})`,
      `    LCP ${ms(lcp)}  FCP ${ms(median(app.map((r) => r.fcp)))}  LCP element ${app[app.length - 1].lcpElement}`,
    ];
    pass &&= perf >= page.performance && bp >= BEST_PRACTICES && fails.length === 0 && cls <= MAX_LAYOUT_SHIFT;
    const tbtOk = page.maxTbtMs === undefined || tbt < page.maxTbtMs;
    lines.push(`${mark(tbtOk)}TBT ${ms(tbt)}${page.maxTbtMs === undefined ? '' : ` (< ${page.maxTbtMs} ms)`}`);
    pass &&= tbtOk;
    if (page.floor) {
      const floorLcp = median(floor.map((r) => r.lcp));
      const ratio = lcp / floorLcp;
      const perRound = median(app.map((r, i) => r.lcp / floor[i].lcp));
      lines.push(
        `${mark(ratio <= page.maxRatio)}LCP ratio to the floor page ${ratio.toFixed(2)} (<= ${page.maxRatio}; floor LCP ${ms(floorLcp)}, ${floors[page.path]}; median of the rounds' own ratios ${perRound.toFixed(2)})`,
      );
      pass &&= ratio <= page.maxRatio;
    }
    console.log(`  ${page.path}`);
    for (const line of lines) console.log(`    ${line}`);
  }
  console.log(`  (machine load average now ${load()}; loads per run above)`);

  console.log(
    `\nUnreadable Myanmar text on a first visit (${SLOW_LINE.latency} ms round trip, ${(SLOW_LINE.downloadThroughput * 8) / 1e6} Mbps, ${SLOW_LINE.cpu}x CPU; medians of ${RUNS})`,
  );
  const readable = await runReadableBench({ base, executablePath, paths: READABLE_PAGES, runs: RUNS });
  pass &&= readable.pass;

  console.log('\nRepeat visit of "/" (offline worker installed, stored copies present, 4x CPU slowdown)');
  const repeat = await runRepeatVisit({ base, executablePath });
  console.log(`  ${mark(repeat.inFirstFrame && repeat.faceInFirstFrame)}stored copies and the Myanmar face in the first frame; load average ${load()}`);
  pass &&= repeat.inFirstFrame && repeat.faceInFirstFrame;

  for (const bench of SUB_BENCHES) {
    const file = new URL(bench.file, import.meta.url);
    if (!existsSync(file)) continue;
    const module = await import(file.href);
    const run = module[bench.run];
    console.log(`\n${bench.title}`);
    if (typeof run !== 'function') {
      console.log(`  ${bench.file} exports no ${bench.run}: skipped`);
      continue;
    }
    const summary = await run({ base, executablePath, dist: DIST, log: console.log });
    if (summary && summary.pass === false) pass = false;
  }
} finally {
  server.close();
}
console.log(`\n${pass ? 'All budgets met.' : 'Some budgets are missed (OVER above).'}`);
process.exitCode = pass ? 0 : 1;
