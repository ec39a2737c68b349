// The repeat visit of "/": with the offline worker installed and the stored copies of the
// carousel and the latest list present, how soon after the navigation starts the app's first
// frame comes, and whether that frame already shows the stored slides and rows. Chromium with
// a 4x CPU slowdown, Lighthouse's phone screen; the median of several reloads.
import { chromium } from '@playwright/test';
import { phoneContext } from './floor.mjs';
import { median } from './stats.mjs';

// Each animation frame runs its callbacks before it paints: what the callback sees is what that
// frame shows. Records the app's first frame, whether the Myanmar face had loaded by it, and the
// first frame with the stored copies.
function watchFrames() {
  const frames = [];
  window.__frames = frames;
  const tick = () => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      const copies = !!document.querySelector('.video-slides .slide') && !!document.querySelector('.home-latest .news-row');
      const face = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Myanmar3' && f.status === 'loaded');
      frames.push({ at: performance.now(), copies, face });
      if (copies || frames.length > 120) return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function runRepeatVisit({ base, executablePath, runs = 3, log = console.log }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  try {
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    // the first visit: the worker installs and the copies are stored
    await page.goto(base + '/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => localStorage.getItem('videoSlides') && localStorage.getItem('latest_news'));
    await page.reload();
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await page.addInitScript(watchFrames);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < runs + 1; i++) {
      await page.reload({ waitUntil: 'load' });
      await page.waitForFunction(() => window.__frames?.some((f) => f.copies), null, { timeout: 20_000 });
      const { frames, controlled } = await page.evaluate(() => ({ frames: window.__frames, controlled: !!navigator.serviceWorker.controller }));
      // the first reload warms the worker's caches and is not counted
      if (i > 0) results.push({ first: frames[0].at, copies: frames.find((f) => f.copies).at, inFirst: frames[0].copies, face: frames[0].face, controlled });
    }
    await context.close();
  } finally {
    await browser.close();
  }
  const summary = {
    firstFrameMs: Math.round(median(results.map((r) => r.first))),
    copiesMs: Math.round(median(results.map((r) => r.copies))),
    inFirstFrame: results.every((r) => r.inFirst),
    faceInFirstFrame: results.every((r) => r.face),
    controlled: results.every((r) => r.controlled),
  };
  log(
    `  first frame ${summary.firstFrameMs} ms after the navigation starts; stored slides and rows drawn at ${summary.copiesMs} ms` +
      ` (${summary.inFirstFrame ? 'in the first frame' : 'NOT in the first frame'}; the Myanmar face ${summary.faceInFirstFrame ? '' : 'NOT '}in by the first frame;` +
      ` page ${summary.controlled ? '' : 'NOT '}served by the worker)`,
  );
  return summary;
}
