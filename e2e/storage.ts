import type { Page } from '@playwright/test';

/**
 * Sets (or, with null, removes) storage keys on a page load of its own, before the screen under
 * test opens. Texts are stored as they are, anything else as its JSON text.
 */
export async function seed(page: Page, values: Record<string, unknown>) {
  await page.goto('/comming-soon');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, values);
}

/** The stored text of a key, or null. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
