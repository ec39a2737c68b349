// The floor pages of the bench: for each measured screen, a static page that holds the same
// first view as the app (what a phone screen of Lighthouse's size shows once the screen has
// drawn: header, strip, the first slide or paragraph and its picture, the footer), with the
// same style sheets, pictures and fonts, and no script. Its face is preloaded and its text is
// drawn in it from the first frame that shows text. Each is taken from the drawn app:
// everything outside the first view is left out, scripts and module hints are dropped.
//
// The pages are written under dist/bench-floor/ after the build, so the offline worker's list
// never holds them, and the sample service serves them like any file of the build (same
// server, same compression).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Lighthouse's mobile screen (its default emulation): the first view it measures. */
export const FIRST_VIEW = { width: 412, height: 823, deviceScaleFactor: 1.75 };

export const FLOOR_DIR = 'bench-floor';

/** A fresh browser context of Lighthouse's phone, no worker unless `options` allow one. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: FIRST_VIEW.width, height: FIRST_VIEW.height },
    deviceScaleFactor: FIRST_VIEW.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options,
  });
}

/**
 * Draws `path` in the app and keeps what the first view shows; `ready` is a selector that
 * stands once the screen has drawn its answer (its largest paint among it).
 */
async function floorOf(browser, base, path, ready) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(base + path, { waitUntil: 'networkidle' });
    await page.waitForSelector(ready, { state: 'attached', timeout: 20_000 });
    // pictures of the first view; a lazy one far below it never comes
    await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.loading === 'lazy'), null, { timeout: 20_000 });
    return await page.evaluate((origin) => {
      const view = { width: innerWidth, height: innerHeight };
      const shows = (el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) return false;
        return box.right > 0 && box.bottom > 0 && box.left < view.width && box.top < view.height;
      };
      const kept = new Set();
      for (const el of document.body.querySelectorAll('*')) {
        if (!shows(el)) continue;
        for (let node = el; node && node !== document.body; node = node.parentElement) kept.add(node);
      }
      const body = document.body.cloneNode(true);
      // the clone walks in step with the original, so the first-view test can be read off it
      const originals = [...document.body.querySelectorAll('*')];
      const copies = [...body.querySelectorAll('*')];
      copies.forEach((copy, i) => {
        const original = originals[i];
        const empty = original.getBoundingClientRect();
        const sizeless = empty.width === 0 && empty.height === 0 && original.childElementCount === 0;
        // a closed dialog or an offer drawn over the page is no part of the first view
        if (original.tagName === 'DIALOG' || original.tagName === 'SCRIPT') copy.remove();
        else if (!kept.has(original) && !(sizeless && kept.has(original.parentElement))) copy.remove();
      });
      const head = document.head.cloneNode(true);
      // the face's preload stays: a readable static page fetches its face with the page
      for (const el of head.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"]:not([as="font"])')) el.remove();
      // and draws no text before its face has come: the first frame with text shows it in the face
      const face = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .find((rule) => rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').includes('Myanmar3'));
      if (face) {
        const style = document.createElement('style');
        style.textContent = face.cssText.replace(/font-display:\s*\w+/, 'font-display: block');
        head.append(style);
      }
      const html = `<!doctype html>\n<html lang="${document.documentElement.lang}">${head.outerHTML}${body.outerHTML}</html>\n`;
      return html.split(origin).join('');
    }, new URL(base).origin);
  } finally {
    await context.close();
  }
}

/** Writes one floor page for each screen; returns the page paths by screen path. */
export async function buildFloorPages({ base, dist, executablePath, screens }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const dir = join(dist, FLOOR_DIR);
  mkdirSync(dir, { recursive: true });
  const pages = {};
  try {
    for (const { path, name, ready } of screens) {
      const html = await floorOf(browser, base, path, ready);
      writeFileSync(join(dir, name + '.html'), html);
      pages[path] = `/${FLOOR_DIR}/${name}.html`;
    }
  } finally {
    await browser.close();
  }
  return pages;
}
