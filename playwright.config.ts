/*
 * Sets up the browser tests, which run against a sample service that Playwright starts for the run
 * and waits for through its health address. The port and the output folder are read from the
 * environment once and feed both the tests' base URL and the server's own settings, so the two
 * sides agree. The browser is looked up while this config loads, so a missing Chromium stops the
 * run before any test.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from the PATH, or the one a CHROME_PATH setting names; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell exits with an error when the name is unknown, which makes execSync throw and
      // sends the loop on to the next name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s chromium or set CHROME_PATH');
}

/**
 * An unset, non-numeric or 0 setting is falsy after Number(), so each of them gives 4310.
 */
const port = Number(process.env.E2E_PORT) || 4310;
const dist = process.env.OUT_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    timezoneId: 'Asia/Yangon',
    locale: 'en-US',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node sample-service/server.mjs',
    url: `http://127.0.0.1:${port}/api/ver1/health`,
    env: { PORT: String(port), DIST_DIR: dist, QUIET: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
