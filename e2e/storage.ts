import type { Page } from '@playwright/test';

/**
 * Sets (or, with null, removes) storage keys on a page load of its own, before the screen under
 * test opens. Texts are stored as they are, anything else as its JSON text.
 */
export async function seed(page: Page, values: Record<string, unknown>) {
  await openBlank(page);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, values);
}

/** The stored text of a key, or null. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Opens the placeholder screen and waits until the app has started on it (the language choice
 * at start has stored its code), so what a test stores next is not raced by that start.
 */
export async function openBlank(page: Page) {
  await page.goto('/comming-soon');
  await page.locator('[data-screen]').first().waitFor();
}
