// Every form that writes sends one write at a time, and what an accepted sign-in, sign-up or
// reset stores is kept even when the user has left the screen before its answer came.
import { expect, test, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';
import { codeFor, freshPhone, signUpByService, signedInPlayer } from './sampleAccounts';
import { stored } from './storage';

const API = '/api/ver1';
const KO_AUNG = signedInPlayer('Ko Aung');

const status = (page: Page) => page.locator('.login-message');

/** Storage for the first page of the test only (later loads keep what the screens wrote). */
async function seed(page: Page, values: { time?: string; username?: string }) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('lang', 'en');
    localStorage.setItem('popup', 'true');
    localStorage.setItem('route', '["/"]');
    if (s.time !== undefined) localStorage.setItem('time', s.time);
    if (s.username !== undefined) localStorage.setItem('username', s.username);
  }, values);
}

/** Holds the POSTs to a path until released; counts every one the page sends. */
async function hold(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const sent: Request[] = [];
  const matches = (url: URL) => url.pathname === API + path;
  page.on('request', (request) => request.method() === 'POST' && matches(new URL(request.url())) && sent.push(request));
  await page.route(matches, async (route) => {
    await released;
    await route.continue();
  });
  return { sent, release };
}

/** Two taps in one go, before the screen can draw anything: a double tap. */
const doubleTap = (button: Locator) =>
  button.evaluate((element) => {
    (element as HTMLButtonElement).click();
    (element as HTMLButtonElement).click();
  });

/** While the write is held: the button shows busy, and a further tap sends nothing. */
async function expectBusy(button: Locator) {
  await expect(button).toBeDisabled();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await button.dispatchEvent('click');
}

type CodeKind = 'sign-up' | 'reset';
type CodeStep = 'register' | 'verify' | 'pwd';
const CODE_PATHS: Record<CodeStep, string> = { register: '/user/register', verify: '/user/verifycode', pwd: '/user/pwd' };
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

/**
 * Opens the sign-up or reset screen for a fresh number and walks it, unheld, up to the press
 * of `step`'s button; gives the number and the name its account has.
 */
async function codeStepsUpTo(page: Page, request: APIRequestContext, kind: CodeKind, step: CodeStep) {
  const phone = freshPhone();
  const username = `Player ${phone.slice(-4)}`;
  if (kind === 'reset') await signUpByService(request, phone, username, 'first-password');
  await seed(page, {});
  await page.goto(kind === 'sign-up' ? '/more/sign-up' : '/more/password-reset');
  if (kind === 'sign-up') await page.getByLabel('Name').fill(username);
  await page.getByLabel('Phone').fill(phone);
  if (step === 'register') return { phone, username };
  await submit(page).click();
  await expect(status(page)).toHaveText(kind === 'sign-up' ? 'SMS ပို့ပြီးပါပြီ' : 'SMS already Sent');
  await page.getByLabel(/verify code/i).fill(await codeFor(phone));
  if (step === 'verify') return { phone, username };
  await submit(page).click();
  await expect(status(page)).toHaveText('Successfully');
  await page.getByLabel('New Password').fill('new-password');
  return { phone, username };
}

/** The sign-in screen, signed out, with the sample account typed in. */
async function openSignIn(page: Page) {
  await seed(page, {});
  await page.goto('/more/login');
  await page.getByLabel('Phone').fill(KO_AUNG.phone);
  await page.getByLabel('Password').fill(KO_AUNG.password);
}

/** The own account screen, opened from the header, shows the signed-in user's name. */
async function expectAccountOf(page: Page, username: string) {
  await page.locator('header a[href="/more/myaccount"]').click();
  await expect(page).toHaveURL(/\/more\/myaccount$/);
  await expect(page.getByRole('cell', { name: username, exact: true })).toBeVisible();
}

interface FormCase {
  name: string;
  path: string;
  /** Opens the form and fills it; gives what `done` needs to know. */
  open: (page: Page, request: APIRequestContext) => Promise<{ username?: string }>;
  /** Taps the button that writes twice at once; gives the button that shows busy. */
  press: (page: Page) => Promise<Locator>;
  /** The screen as it ends after the one write succeeded. */
  done: (page: Page, opened: { username?: string }) => Promise<void>;
}

const tapSubmit = async (page: Page) => {
  await doubleTap(submit(page));
  return submit(page);
};

/** Contest entries: Submit, then a double tap on the alert's confirming button. */
const confirmEntry = (accept: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Submit' }).first().click();
  await doubleTap(page.getByRole('dialog', { name: 'Submit' }).getByRole('button', { name: accept }));
  return page.getByRole('button', { name: 'Submit' }).first();
};

/** A contest player of its own: a new account, signed in by its service value. */
async function newPlayer(page: Page, request: APIRequestContext) {
  const phone = freshPhone();
  const username = `Player ${phone.slice(-4)}`;
  const time = await signUpByService(request, phone, username, 'player-password');
  await seed(page, { time, username });
  return { username };
}

const codeStepCases = (kind: CodeKind): FormCase[] => [
  {
    name: `${kind}: the code request`,
    path: CODE_PATHS.register,
    open: (page, request) => codeStepsUpTo(page, request, kind, 'register'),
    press: tapSubmit,
    done: async (page) => {
      await expect(status(page)).toHaveText(kind === 'sign-up' ? 'SMS ပို့ပြီးပါပြီ' : 'SMS already Sent');
      await expect(page.getByLabel(/verify code/i)).toBeVisible();
    },
  },
  {
    name: `${kind}: the code check`,
    path: CODE_PATHS.verify,
    open: (page, request) => codeStepsUpTo(page, request, kind, 'verify'),
    press: tapSubmit,
    done: async (page) => {
      await expect(status(page)).toHaveText('Successfully');
      await expect(page.getByLabel('New Password')).toBeVisible();
    },
  },
  {
    name: `${kind}: the password`,
    path: CODE_PATHS.pwd,
    open: (page, request) => codeStepsUpTo(page, request, kind, 'pwd'),
    press: tapSubmit,
    done: async (page, { username }) => {
      await expect(page.getByRole('heading', { name: `Hi ${username}` })).toBeVisible();
      expect(await stored(page, 'username')).toBe(username);
    },
  },
];

const FORMS: FormCase[] = [
  {
    name: 'sign-in',
    path: '/user/login',
    open: async (page) => {
      await openSignIn(page);
      return {};
    },
    press: tapSubmit,
    done: async (page) => {
      await expect(page).toHaveURL(/\/contest$/);
      // a sign-in value of its own, handed out by this sign-in
      const time = await stored(page, 'time');
      expect(time).toBeTruthy();
      expect([KO_AUNG.salt, KO_AUNG.phone]).not.toContain(time);
    },
  },
  ...codeStepCases('sign-up'),
  ...codeStepCases('reset'),
  {
    name: 'feedback',
    path: '/user/feedback',
    open: async (page) => {
      await seed(page, { time: KO_AUNG.salt, username: KO_AUNG.username });
      await page.goto('/more/feedback');
      await page.getByLabel('Title').fill('One record');
      await page.getByLabel('Description').fill('Sent once, however often it is tapped.');
      return {};
    },
    press: tapSubmit,
    done: async (page) => {
      await expect(status(page)).toHaveText('အကြံပြုချက် အတွက်ကျေးဇူးတင်ပါသည်။');
      await expect(page.getByLabel('Title')).toHaveValue('');
      await expect(page.getByLabel('Description')).toHaveValue('');
    },
  },
  ...(
    [
      ['league', '/more/league-contest', '/user/leaguecontest', 'Submit'],
      ['sleague', '/more/sleague-contest', '/user/sleaguecontest', 'Ok'],
    ] as const
  ).map(
    ([kind, screen, path, accept]): FormCase => ({
      name: `${kind} contest entry`,
      path,
      open: async (page, request) => {
        const player = await newPlayer(page, request);
        await page.goto(screen);
        await page.locator('input[name="results-0-0"][value="1"]').check();
        return player;
      },
      press: confirmEntry(accept),
      done: async (page) => {
        // the one entry is stored and never answered "Something was wrong"
        await expect(page.getByText('Successfully Submited')).toBeVisible();
        await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeDisabled();
        await page.reload();
        await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeChecked();
        await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeDisabled();
      },
    }),
  ),
  {
    name: 'phone-bill contest entry',
    path: '/user/billcontest',
    open: async (page, request) => {
      const player = await newPlayer(page, request);
      await page.goto('/more/bill-contest');
      await page.locator('select[name="team1_value-0"]').selectOption('2');
      return player;
    },
    press: confirmEntry('Submit'),
    done: async (page) => {
      await expect(page.getByText('Successfully Submited')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
      await expect(page.locator('select[name="team1_value-0"]')).toBeDisabled();
      await page.reload();
      await expect(page.getByText(/^Post Date: /)).toBeVisible();
      await expect(page.locator('select[name="team1_value-0"]')).toHaveValue('2');
    },
  },
];

test.describe('one write at a time', () => {
  for (const form of FORMS) {
    test(`${form.name}: taps while the write is awaited send nothing more`, async ({ page, request }) => {
      const opened = await form.open(page, request);
      const write = await hold(page, form.path);
      const button = await form.press(page);
      await expect.poll(() => write.sent.length).toBe(1);
      await expectBusy(button);
      await page.waitForTimeout(200);
      expect(write.sent).toHaveLength(1);
      write.release();
      await form.done(page, opened);
      expect(write.sent).toHaveLength(1);
    });
  }
});

interface LeftCase {
  name: string;
  path: string;
  /** Opens the screen and fills it up to the press that signs in; gives the name it signs in as. */
  open: (page: Page, request: APIRequestContext) => Promise<string>;
}

const LEFT: LeftCase[] = [
  {
    name: 'sign-in',
    path: '/user/login',
    open: async (page) => {
      await openSignIn(page);
      return KO_AUNG.username;
    },
  },
  ...(['sign-up', 'reset'] as const).map(
    (kind): LeftCase => ({
      name: `${kind}'s password`,
      path: CODE_PATHS.pwd,
      open: async (page, request) => (await codeStepsUpTo(page, request, kind, 'pwd')).username,
    }),
  ),
];

test.describe('an accepted sign-in outlives its screen', () => {
  for (const form of LEFT) {
    test(`${form.name} answered after a footer tap is stored; the gone screen moves nothing`, async ({ page, request }) => {
      const username = await form.open(page, request);
      const write = await hold(page, form.path);
      await submit(page).click();
      await expect.poll(() => write.sent.length).toBe(1);
      await page.locator('footer a[href="/live-score"]').click();
      await expect(page).toHaveURL(/\/live-score$/);
      const answered = page.waitForResponse((response) => response.request() === write.sent[0]);
      write.release();
      await answered;
      await expect.poll(() => stored(page, 'username')).toBe(username);
      const time = await stored(page, 'time');
      expect(time).toBeTruthy();
      expect(time).not.toBe('0');
      // the screen the user went to stays
      await expect(page).toHaveURL(/\/live-score$/);
      await expectAccountOf(page, username);
    });
  }
});
