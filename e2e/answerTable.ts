import { expect, type Page } from '@playwright/test';

/**
 * Opens `path` once for each case of a table, with the reads that `pattern` matches answered by
 * the case's body (its second entry), and checks the drawn screen with `check`; no page error
 * may come meanwhile.
 */
export async function eachAnswer<Case extends readonly [string, unknown, ...unknown[]]>(
  page: Page,
  pattern: string,
  path: string,
  cases: readonly Case[],
  check: (entry: Case) => Promise<void>,
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let answer: unknown;
  await page.route(pattern, (route) => route.fulfill({ json: answer }));
  for (const entry of cases) {
    answer = entry[1];
    await page.goto(path);
    await check(entry);
  }
  expect(errors).toEqual([]);
}
