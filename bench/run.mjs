// npm run bench: the size and speed budgets. Builds the app, serves it with the sample
// service on a free loopback port, then prints the first-load JavaScript of "/" (gzip) and
// the Lighthouse mobile scores of "/", "/live-score" and an article, in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startSampleService } from '../sample-service/server.mjs';
import { chromiumPath } from './chromium.mjs';

const BUDGET_JS_KIB = 100;
const BUDGET_SCORES = { performance: 95, accessibility: 95, 'best-practices': 100 };

const quietFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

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

async function lighthouseScores(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...quietFlags, ...rootFlags] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: Object.keys(BUDGET_SCORES), formFactor: 'mobile' });
    const categories = result?.lhr.categories ?? {};
    return Object.fromEntries(Object.keys(BUDGET_SCORES).map((key) => [key, Math.round((categories[key]?.score ?? 0) * 100)]));
  } finally {
    await chrome.kill();
  }
}

const mark = (ok) => (ok ? 'ok  ' : 'OVER');

if (!process.env.SKIP_BUILD) {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'ignore' });
  if (built.status !== 0) throw new Error('build failed');
}
const server = await startSampleService({ port: 0, quiet: true });
const base = `http://127.0.0.1:${server.address().port}`;
const executablePath = chromiumPath();
try {
  const scripts = await firstLoadJs(base, executablePath);
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  console.log('First load of "/": JavaScript (gzip)');
  for (const s of scripts) console.log(`  ${(s.gzip / 1024).toFixed(1).padStart(7)} KiB  ${s.url}`);
  console.log(`  ${mark(total <= BUDGET_JS_KIB)} ${total.toFixed(1)} KiB in all (budget ${BUDGET_JS_KIB} KiB)\n`);

  console.log('Lighthouse mobile (default throttling)');
  for (const path of ['/', '/live-score', '/news/101']) {
    const scores = await lighthouseScores(base + path, executablePath);
    const line = Object.entries(scores)
      .map(([key, score]) => `${mark(score >= BUDGET_SCORES[key])}${key} ${score} (>= ${BUDGET_SCORES[key]})`)
      .join('   ');
    console.log(`  ${path.padEnd(12)} ${line}`);
  }

  const liveBench = new URL('./live-board.mjs', import.meta.url);
  if (existsSync(liveBench)) {
    const { runLiveBench } = await import(liveBench.href);
    console.log('\nLive-score board (4x CPU slowdown)');
    await runLiveBench();
  }
} finally {
  server.close();
}
