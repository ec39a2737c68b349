/*
 * Drives the sign-in screen at /more/login in a browser and checks the texts shown, the values
 * left in localStorage and the login requests sent. seed plants the storage before the page opens,
 * and the stored time picks the screen: a sign-in value draws the greeting, while '0' or a missing
 * key draws the form. submit fills and sends that form. loginRequests must be attached before the
 * click whose requests are counted. Sign-ins and the wrong password reach the service, while odd
 * answers and failures are produced by page.route.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';
import { stored } from './storage';

const API = '/api/ver1';
const KO_AUNG = signedInPlayer('Ko Aung');

/**
 * Call this before page.goto, because an init script runs only in documents loaded after it was
 * added. Values left undefined are not written, so a test can tell an absent key (null) from an
 * empty one.
 */
async function seed(page: Page, values: { lang?: string; time?: string; username?: string; route?: string[] }) {
  await page.addInitScript((s) => {
    // The script runs again on later loads of the tab. This mark makes it write once, so values
    // the app has changed since are not overwritten.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('lang', s.lang ?? 'en');
    if (s.time !== undefined) localStorage.setItem('time', s.time);
    if (s.username !== undefined) localStorage.setItem('username', s.username);
    if (s.route) localStorage.setItem('route', JSON.stringify(s.route));
  }, values);
}


/**
 * Returns the array at once and keeps filling it as requests leave. Requests made before the call
 * are missing from it.
 */
function loginRequests(page: Page): Request[] {
  const found: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/login')) found.push(r);
  });
  return found;
}

async function submit(page: Page, phone: string, password: string) {
  await page.getByLabel('Phone').fill(phone);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
}

test.describe('sign-in', () => {
  // One number in five spellings: plain, with blanks, with hyphens, with +95 in place of the
  // leading 0, and in Myanmar digits.
  for (const typed of ['09791234567', '09 791 234 567', '0979-123-4567', '+959791234567', '၀၉၇၉၁၂၃၄၅၆၇']) {
    test(`the sample account signs in as ${typed} and lands on /contest`, async ({ page }) => {
      await seed(page, { route: ['/', '/more'] });
      const sent = loginRequests(page);
      await page.goto('/more/login');
      // the sign-in screen only appends to the visit history
      await expect.poll(() => stored(page, 'route')).toBe(JSON.stringify(['/', '/more', '/more/login']));
      await submit(page, typed, KO_AUNG.password);
      // Waiting for the address first matters, since the storage reads below look once and do not
      // retry.
      await expect(page).toHaveURL(/\/contest$/);
      // a sign-in value of this device's own, which the service knows as Ko Aung's
      const time = (await stored(page, 'time'))!;
      expect(time).toMatch(/^[\w-]{16,}$/);
      expect(time).not.toBe(KO_AUNG.salt);
      expect(await (await page.request.get(`/api/ver1/user/token/${time}`)).json()).toMatchObject({ username: KO_AUNG.username, phone: KO_AUNG.phone });
      expect(await stored(page, 'username')).toBe(KO_AUNG.username);
      // the body carries the number exactly as typed, form-encoded
      expect(sent).toHaveLength(1);
      expect(sent[0].headers()['content-type']).toBe('application/x-www-form-urlencoded');
      // Parsing decodes the body, so an unescaped "+" in '+959791234567' would come back as a
      // blank and fail here.
      expect(Object.fromEntries(new URLSearchParams(sent[0].postData()!))).toEqual({ phone: typed, password: KO_AUNG.password });
    });
  }

  test('the greeting, a cancelled and an accepted sign-out, then a blank number', async ({ page }) => {
    await seed(page, { time: KO_AUNG.salt, username: KO_AUNG.username });
    await page.goto('/more/login');
    await expect(page.getByRole('heading', { name: 'Hi Ko Aung' })).toBeVisible();
    await expect(page.getByText('Welcome to Tavrin')).toBeVisible();
    await expect(page.getByLabel('Phone')).toHaveCount(0);

    const asked: string[] = [];
    // The handler has to be in place before the click, because Playwright dismisses a dialog
    // nobody listens for. once leaves the second dialog to its own handler.
    page.once('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`);
      void d.dismiss();
    });
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('heading', { name: 'Hi Ko Aung' })).toBeVisible();
    expect(await stored(page, 'time')).toBe(KO_AUNG.salt);

    page.once('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('status')).toHaveText('Successfully Log Out');
    expect(asked).toEqual(['confirm: Are you sure want to logout?', 'confirm: Are you sure want to logout?']);
    // Signing out writes '0' and an empty name instead of removing the keys.
    expect(await stored(page, 'time')).toBe('0');
    expect(await stored(page, 'username')).toBe('');
    await expect(page).toHaveURL(/\/more\/login$/);

    const sent = loginRequests(page);
    await expect(page.getByLabel('Phone')).toHaveValue('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status')).toHaveText('Invalid phone number');
    // The status text is awaited first, so the click has been handled by the time the requests are
    // counted.
    expect(sent).toHaveLength(0);
  });

  test('an empty stored name greets the customer', async ({ page }) => {
    // The greeting hangs on time alone: with an empty name it is still drawn, using "Customer".
    await seed(page, { time: '09450001111', username: '' });
    await page.goto('/more/login');
    await expect(page.getByRole('heading', { name: 'Hi Customer' })).toBeVisible();
  });

  // Length and prefix both count: the blanks are longer than '097912' yet refused, and
  // '0812345678' has digits enough but starts wrongly.
  for (const [name, typed, message] of [
    ['an empty field', '', 'Invalid phone number'],
    ['a field of blanks only', '          ', 'Invalid phone number'],
    ['six characters', '097912', 'Invalid phone number'],
    ['a number starting 08', '0812345678', 'Invalid phone number'],
  ] as const) {
    test(`${name} is an invalid number and sends nothing`, async ({ page }) => {
      await seed(page, {});
      const sent = loginRequests(page);
      await page.goto('/more/login');
      await submit(page, typed, 'whatever');
      await expect(page.getByRole('status')).toHaveText(message);
      expect(sent).toHaveLength(0);
    });
  }

  test('in Myanmar the texts come from the Myanmar table', async ({ page }) => {
    await seed(page, { lang: 'mm' });
    await page.goto('/more/login');
    await expect(page.getByRole('heading', { name: 'အကောင့်၀င်ရန်' })).toBeVisible();
    await page.getByLabel('ဖုန်းနံပါတ်').fill('12345');
    await page.getByRole('button', { name: 'လုပ်ဆောင်မည်' }).click();
    await expect(page.getByRole('status')).toHaveText('ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။');
    await expect(page.getByRole('link', { name: 'စကားဝှက် မေ့နေပါသလား။' })).toHaveAttribute('href', '/more/password-reset');
  });

  test('a wrong password is refused and the form keeps what was typed', async ({ page }) => {
    await seed(page, {});
    await page.goto('/more/login');
    await submit(page, KO_AUNG.phone, 'not-the-password');
    await expect(page.getByRole('status')).toHaveText('Something was wrong');
    await expect(page.getByLabel('Phone')).toHaveValue(KO_AUNG.phone);
    await expect(page.getByLabel('Password')).toHaveValue('not-the-password');
    // seed left time out, so null shows that the refusal did not write the key at all, not even
    // '0'.
    expect(await stored(page, 'time')).toBeNull();
  });

  // The first three report success in different forms but bring no usable salt. The fourth brings
  // a salt, but its '0' is a non-empty string and so truthy in JavaScript; a plain truth test
  // would accept it.
  for (const [name, answer] of [
    ['success without a sign-in value', { success: true, username: 'Ko Aung' }],
    ['success with an empty sign-in value', { success: 1, username: 'Ko Aung', salt: '' }],
    ['success with a null sign-in value', { success: 'true', salt: null }],
    ['a refusal as the text "0"', { success: '0', salt: 'abc', username: 'x' }],
    ['null', null],
  ] as const) {
    test(`an answer of ${name} stores nothing`, async ({ page }) => {
      await seed(page, {});
      await page.route(`**${API}/user/login`, (route) => route.fulfill({ json: answer }));
      await page.goto('/more/login');
      await submit(page, KO_AUNG.phone, KO_AUNG.password);
      await expect(page.getByRole('status')).toHaveText('Something was wrong');
      expect(await stored(page, 'time')).toBeNull();
      expect(await stored(page, 'username')).toBeNull();
      await expect(page).toHaveURL(/\/more\/login$/);
    });
  }

  for (const [name, fail] of [
    ['no connection', 'abort'],
    ['an error status', 500],
    ['an answer that is not JSON', 'html'],
  ] as const) {
    test(`a request that fails (${name}) is dropped: "Sending" stays`, async ({ page }) => {
      await seed(page, {});
      // The 500 answer carries a body that reads as a success with a salt, so the status has to be
      // heeded before the body.
      await page.route(`**${API}/user/login`, (route) =>
        fail === 'abort' ? route.abort() : fail === 500 ? route.fulfill({ status: 500, json: { success: true, salt: 'x' } }) : route.fulfill({ contentType: 'text/html', body: '<h1>oops</h1>' }),
      );
      await page.goto('/more/login');
      await submit(page, KO_AUNG.phone, KO_AUNG.password);
      await expect(page.getByRole('status')).toHaveText('Sending');
      // The second look after a pause shows that "Sending" is where the form stays, not a text it
      // passes through.
      await page.waitForTimeout(300);
      await expect(page.getByRole('status')).toHaveText('Sending');
      expect(await stored(page, 'time')).toBeNull();
    });
  }

  test('the Enter key in a field sends nothing', async ({ page }) => {
    await seed(page, {});
    const sent = loginRequests(page);
    await page.goto('/more/login');
    await page.getByLabel('Phone').fill(KO_AUNG.phone);
    await page.getByLabel('Password').fill(KO_AUNG.password);
    await page.getByLabel('Password').press('Enter');
    // Both fields hold valid values, so a request would leave if Enter submitted the form. The
    // pause gives it time to appear.
    await page.waitForTimeout(300);
    expect(sent).toHaveLength(0);
  });
});
