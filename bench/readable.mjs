// How long a new reader on a slow phone looks at Myanmar text they cannot read. A first visit
// (empty cache, no worker) over a throttled line, each page in a fresh browser context; every
// animation frame records, before it paints, whether the page holds Myanmar text and whether
// the Myanmar face has loaded. The unreadable time is the time from the first frame with Myanmar
// text to the frame in which the face has come: text drawn in another face (boxes on a phone
// without one) and text held invisible while the face loads count alike. 0 when the face came
// first. The layout shifts of the same visit are summed too. Then the same visit of "/" with the
// face's files failing, and with them never answered: the text must still show, in the phone's
// own face, within 3 s.
//
//   import { runReadableBench } from './readable.mjs'
import { chromium } from '@playwright/test';
import { phoneContext } from './floor.mjs';
import { median } from './stats.mjs';

export const BUDGETS = { unreadableMs: 100, faceLostTextMs: 3000 };

/** The throttled line: a 150 ms round trip, 1.6 Mbps down, 750 kbps up, and a 4x slower CPU. */
export const SLOW_LINE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpu: 4 };

const FACE = 'Myanmar3';

// Runs in the page before any of its scripts. Each frame's callback runs before that frame is
// painted, so what it sees is what the frame shows.
function watchReadable(face) {
  if (window.top !== window) return;
  const myanmar = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;
  const seen = { text: null, face: null, shift: 0 };
  window.__readable = seen;
  const faceIn = () => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === face && f.status === 'loaded');
  const tick = () => {
    const now = performance.now();
    if (seen.face === null && faceIn()) seen.face = now;
    if (seen.text === null && document.body && myanmar.test(document.body.innerText)) seen.text = now;
    if (seen.text === null || seen.face === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** `face`: 'fail' answers the face's files with an error, 'hang' never answers them. */
async function visit(browser, url, face = 'serve') {
  const context = await phoneContext(browser, { timezoneId: 'Asia/Yangon' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchReadable, FACE);
    if (face === 'fail') await page.route('**/font/myanmar3.*', (route) => route.abort());
    if (face === 'hang') await page.route('**/font/myanmar3.*', () => {});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINE.latency,
      downloadThroughput: SLOW_LINE.downloadThroughput,
      uploadThroughput: SLOW_LINE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_LINE.cpu });
    // a face that hangs holds the page's load event back: go on once the page is there
    await page.goto(url, { waitUntil: face === 'hang' ? 'commit' : 'load', timeout: 60_000 });
    await page.waitForFunction((lost) => window.__readable.text !== null && (lost || window.__readable.face !== null), face !== 'serve', { timeout: 30_000, polling: 100 });
    // the shifts of the settled page, a moment after its text and face are in
    await page.waitForTimeout(1500);
    const seen = await page.evaluate(() => window.__readable);
    return { text: seen.text, face: seen.face, unreadable: Math.max(0, seen.face - seen.text), shift: seen.shift };
  } finally {
    await context.close();
  }
}

/** Measures every path `runs` times; returns the medians by path and whether all fit the budget. */
export async function runReadableBench({ base, executablePath, paths, runs = 3, log = console.log }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = {};
  let pass = true;
  try {
    for (const path of paths) {
      const visits = [];
      for (let i = 0; i < runs; i++) {
        try {
          visits.push(await visit(browser, base + path));
        } catch (error) {
          log(`  ${path}: a visit failed (${error.message.split('\n')[0]})`);
          visits.push({ text: NaN, face: NaN, unreadable: NaN, shift: NaN });
        }
      }
      const summary = {
        textMs: median(visits.map((v) => v.text)),
        faceMs: median(visits.map((v) => v.face)),
        unreadableMs: median(visits.map((v) => v.unreadable)),
        shift: median(visits.map((v) => v.shift)),
      };
      summary.pass = summary.unreadableMs <= BUDGETS.unreadableMs;
      pass &&= summary.pass;
      results[path] = summary;
      log(
        `  ${summary.pass ? 'ok  ' : 'OVER'}${path.padEnd(12)} unreadable ${String(Math.round(summary.unreadableMs)).padStart(5)} ms (<= ${BUDGETS.unreadableMs})` +
          `   first Myanmar text ${Math.round(summary.textMs)} ms, face in ${Math.round(summary.faceMs)} ms, layout shift ${summary.shift.toFixed(3)}` +
          `   (each run: ${visits.map((v) => Math.round(v.unreadable)).join(' / ')} ms)`,
      );
    }
    for (const face of ['fail', 'hang']) {
      const visits = [];
      for (let i = 0; i < runs; i++) visits.push(await visit(browser, base + '/', face).catch(() => ({ text: NaN })));
      const textMs = median(visits.map((v) => v.text));
      const ok = textMs <= BUDGETS.faceLostTextMs;
      pass &&= ok;
      log(
        `  ${ok ? 'ok  ' : 'OVER'}/ with the face's files ${face === 'fail' ? 'failing' : 'never answered'}: Myanmar text (in the phone's own face) at ${Math.round(textMs)} ms (<= ${BUDGETS.faceLostTextMs})`,
      );
    }
  } finally {
    await browser.close();
  }
  return { pass, results };
}
