import { execSync } from 'node:child_process';

/** Debian's chromium from the PATH, or the browser a CHROME_PATH setting names. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROME_PATH");
}
