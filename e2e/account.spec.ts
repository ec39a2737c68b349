// Sign-up and reset, the More menu, the account screens, feedback, announcements, terms and
// the gem store, against the sample service.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { codeFor, freshPhone, signUpByService, signedInPlayer } from './sampleAccounts';
import { stored } from './storage';

/**
 * requestsTo cuts this prefix off before it asks the predicate, and the route globs put ** in
 * front of it, so the tests name service paths in their short form, such as /user/pwd.
 */
const API = '/api/ver1';
/**
 * Its salt is the stored sign-in value. Read it inside a hook or a test body: while the file loads
 * it has not been handed out yet.
 */
const KO_AUNG = signedInPlayer('Ko Aung');
const MA_THIDA = { id: '2', username: 'Ma Thida' };

/**
 * A field left out of a seed is not written, so the screen reads null for it; lang and popup are
 * the exceptions, with defaults of their own. A route given as a string is stored as it stands,
 * which is how a history that is no JSON list gets in.
 */
type Seed = { lang?: string; time?: string; username?: string; route?: string[] | string; popup?: string };

/** Storage for the first page of the test only (a reload keeps what the screens wrote). */
async function seed(page: Page, values: Seed) {
  // The init script runs before the page's own scripts on each navigation, so the app finds the
  // storage filled at its first read. The values are handed over when seed is called: call it
  // before goto, and change the object beforehand if it must change.
  await page.addInitScript((s) => {
    // sessionStorage outlives a reload and a second goto in the same tab, and a new test starts
    // without it. Without this flag the next navigation would put the seed back over what the
    // screens had stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('lang', s.lang ?? 'en');
    localStorage.setItem('popup', s.popup ?? 'true');
    if (s.time !== undefined) localStorage.setItem('time', s.time);
    if (s.username !== undefined) localStorage.setItem('username', s.username);
    // A list becomes JSON, as the app keeps its history; a string goes in untouched, so '{"not":"a
    // list"' reaches the app still broken.
    if (s.route !== undefined) localStorage.setItem('route', typeof s.route === 'string' ? s.route : JSON.stringify(s.route));
  }, values);
}

// Ko Aung's sign-in value is handed out once the file's tests start; the seeds take it then
const signedIn: Seed = { time: 'signed in', username: KO_AUNG.username, route: ['/'] };
/**
 * The spread makes a separate object with its own time, so the hook below has to set both. Setting
 * signedIn alone would leave this one with the placeholder.
 */
const signedInMm: Seed = { ...signedIn, lang: 'mm' };
// The hook changes the two objects in place. The accessibility table at the end of the file holds
// references to them and so sees the real value, and the tests that spread signedIn do so in their
// bodies, after this has run.
test.beforeAll(() => {
  signedIn.time = signedInMm.time = KO_AUNG.salt;
});
/**
 * A locator is looked up anew at each use, so the same call serves the successive messages of a
 * form; toHaveText waits until the wanted one has replaced the last.
 */
const status = (page: Page) => page.getByRole('status');

/**
 * Call it before the navigation or click whose requests count: earlier ones are not recorded. The
 * returned array keeps growing as requests go out, in the order they were issued and whether or
 * not they are answered.
 */
function requestsTo(page: Page, test: (path: string) => boolean): Request[] {
  const found: Request[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The predicate sees the path without prefix or query: /api/ver1/user/id/2?time=0 is tested as
    // /user/id/2. A test that cares about the query has to read the request's URL itself.
    if (url.pathname.startsWith(API) && test(url.pathname.slice(API.length))) found.push(r);
  });
  return found;
}
/**
 * Reads a form-encoded body into a plain object for toEqual. A request without a body gives {},
 * and of a repeated field the last value stays.
 */
const bodyOf = (r: Request) => Object.fromEntries(new URLSearchParams(r.postData() ?? ''));

test.describe('sign-up', () => {
  test('a new user signs up with the logged code and is signed in everywhere', async ({ page }) => {
    const phone = freshPhone();
    // Groups the number as people write it, four digits, three, then the rest: abcdefghijk becomes
    // "abcd efg hijk". The screen must send it with the blanks, while codeFor below still finds
    // the code under the bare number.
    const typed = `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
    await seed(page, { route: ['/', '/more'] });
    // The list covers the three steps of sign-up, so the indexes used below follow the sends: 0
    // the registration, 1 the wrong code, 2 the right code, 3 the password.
    const sent = requestsTo(page, (p) => ['/user/register', '/user/verifycode', '/user/pwd'].includes(p));
    await page.goto('/more/sign-up');
    await expect(page.getByRole('heading', { name: 'User Register' })).toBeVisible();
    // only appended to the visit history
    await expect.poll(() => stored(page, 'route')).toBe(JSON.stringify(['/', '/more', '/more/sign-up']));

    await page.getByLabel('Phone').fill('0979');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။');
    // The refusal is already on the screen here, so the click has been handled; a count of 0 means
    // the short number was turned down before anything was sent.
    expect(sent).toHaveLength(0);

    await page.getByLabel('Name').fill('Mya Mya');
    await page.getByLabel('Phone').fill(typed);
    // Enter in the field must not send the form; the count stays 0 until the button is clicked.
    await page.getByLabel('Phone').press('Enter');
    expect(sent).toHaveLength(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('SMS ပို့ပြီးပါပြီ');
    expect(bodyOf(sent[0])).toEqual({ username: 'Mya Mya', phone: typed });

    // The code exists only once the registration has been answered, so this has to come after the
    // SMS message has been seen.
    const code = await codeFor(phone);
    // The wrong code must differ from the issued one whatever that is: an issued 0000 gives 1111,
    // and anything else gives 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const field = page.getByLabel('Verify Code');
    // Five characters are typed key by key and the field keeps the first four: 00009 stays 0000.
    // The wrong code itself is then what gets submitted.
    await field.pressSequentially(wrong + '9');
    await expect(field).toHaveValue(wrong);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Something was wrong');
    await field.fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Successfully');
    // Index 2, because the wrong code was sent as well and took index 1. The password field goes
    // along empty at this step.
    expect(bodyOf(sent[2])).toEqual({ username: 'Mya Mya', phone: typed, verify_code: code, password: '' });

    await page.getByLabel('New Password').fill('12345');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('စကားဝှက်မှာအနည်းဆုံးအက္ခရာ ၆ လုံးရှိရမည်');
    // Five characters are one short of the minimum and are refused on the screen, so the count
    // stays at the three sends made so far.
    expect(sent).toHaveLength(3);
    // A confirmed code alone does not sign the user in: the sign-in value is stored only after the
    // password has been accepted.
    expect(await stored(page, 'time')).toBeNull();
    await page.getByLabel('New Password').fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Hi Mya Mya' })).toBeVisible();
    await expect(page.getByText('Welcome to Tavrin')).toBeVisible();
    await expect(status(page)).toHaveText('Successfully');
    // the service's sign-in value, not the phone number, is the credential
    const time = await stored(page, 'time');
    // At least sixteen letters, digits, underscores or hyphens. The typed number, with its blanks
    // and fewer characters, would not match.
    expect(time).toMatch(/^[\w-]{16,}$/);
    // The first four characters are left out of the comparison, so the rest of the number is
    // caught even if it was stored under another prefix.
    expect(time).not.toContain(phone.slice(4));
    expect(await stored(page, 'username')).toBe('Mya Mya');

    // the new account is signed in on its own account screen
    await page.locator('header a[href="/more/myaccount"]').click();
    await expect(page.getByRole('cell', { name: 'Mya Mya' })).toBeVisible();
    // A new account starts with no gems, and the row must show the 0 rather than an empty cell.
    await expect(page.getByRole('row', { name: /Gems/ }).getByRole('cell')).toHaveText('0');
  });

  test('a registered number is told so and stays on the first step; opened signed in, only the greeting', async ({ page }) => {
    await seed(page, {});
    await page.goto('/more/sign-up');
    await page.getByLabel('Phone').fill('+959791234567');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('သင်မှတ်ပုံတင်ထားပြီး ဖြစ်ပါသည်');
    await expect(page.getByLabel('Phone')).toHaveValue('+959791234567');
    // The code field belongs to the second step, so its absence shows that the form has not moved
    // on.
    await expect(page.getByLabel('Verify Code')).toHaveCount(0);

    await page.evaluate((time) => {
      localStorage.setItem('time', time);
      localStorage.setItem('username', 'Ko Aung');
    }, KO_AUNG.salt);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Hi Ko Aung' })).toBeVisible();
    await expect(page.getByLabel('Phone')).toHaveCount(0);
    await page.goto('/more/password-reset');
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    // The reset screen greets without the stored name, unlike sign-up a few lines above. A string
    // given to toHaveText must match the whole text, blanks normalised, so a name after "Hi" would
    // fail here.
    await expect(page.locator('.login-profile h2')).toHaveText('Hi ');
    await expect(page.getByText('Welcome to Tavrin')).toBeVisible();
  });

  test('answers that do not move the machine, and answers the service may give', async ({ page }) => {
    await seed(page, {});
    // The handler reads this table when a request arrives, so a later assignment to
    // answers.register changes the reply to the next click without a new route.
    const answers: Record<string, unknown> = { register: { success: true }, verifycode: { success: 1 }, pwd: { success: true } };
    await page.route(`**${API}/user/*`, (route) => {
      // The last part of the path picks the answer: /user/register looks up "register".
      const name = new URL(route.request().url()).pathname.split('/').at(-1)!;
      const answer = answers[name];
      // The failing answer still carries success: 1 in its body. A screen that read the body
      // without looking at the status would move on, and the test would show it.
      return answer === 'down' ? route.fulfill({ status: 500, json: { success: 1 } }) : route.fulfill({ json: answer });
    });
    await page.goto('/more/sign-up');
    // The number is typed in Myanmar digits. It passes the screen's own check, and at the end of
    // the test it is stored just as typed.
    await page.getByLabel('Phone').fill('၀၉၇၉၁၀၀၀၁၁၁');
    await page.getByRole('button', { name: 'Submit' }).click();
    // only the number 1 moves sign-up on
    await expect(status(page)).toHaveText('တစ်ခုခုတော့မှားနေပြီ');
    answers.register = 'down';
    await page.getByRole('button', { name: 'Submit' }).click();
    // After a failed request the message of the send stays; the form remains on its first step, so
    // the same button can send again.
    await expect(status(page)).toHaveText('လုပ်ဆောင်နေပါသည်။');
    answers.register = { success: 1 };
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('SMS ပို့ပြီးပါပြီ');
    // Submitted with the code field empty: the screen leaves the judgement to the service, and the
    // verifycode answer of 1 moves it on.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Successfully');
    // Six characters, the shortest password the screen accepts; the five of the first test were
    // refused.
    await page.getByLabel('New Password').fill('secret');
    await page.getByRole('button', { name: 'Submit' }).click();
    // No name was typed and the answer brings none, so the greeting ends after "Hi". The pattern
    // is anchored at both ends to rule out any other text.
    await expect(page.getByRole('heading', { name: /^Hi\s*$/ })).toBeVisible();
    // no sign-in value in the answer: the number as typed stands in
    expect(await stored(page, 'time')).toBe('၀၉၇၉၁၀၀၀၁၁၁');
    expect(await stored(page, 'username')).toBe('');
  });
});

test.describe('password reset', () => {
  test('after five wrong passwords the number is held: the right one is refused on the screen too', async ({ page, request }) => {
    const phone = freshPhone();
    await signUpByService(request, phone, 'Khin Khin', 'right-password');
    // The wrong guesses go straight to the service, without the screen. Each of the five must
    // still get the ordinary refusal, so it is the sixth attempt, made below with the right
    // password, that meets the hold.
    for (let i = 0; i < 5; i++) expect((await (await request.post(`${API}/user/login`, { form: { phone, password: `guess-${i}` } })).json()).message).toBe('Wrong phone number or password');
    await seed(page, { lang: 'en' });
    await page.goto('/more/login');
    await page.getByLabel('Phone').fill(phone);
    await page.getByLabel('Password').fill('right-password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Something was wrong');
    await expect(page).toHaveURL(/\/more\/login$/);
    // A refused login must leave storage as it was: the seed wrote no time, so null shows that
    // nothing was stored.
    expect(await stored(page, 'time')).toBeNull();
  });

  test('a reset by the logged code sets the password and signs the user in', async ({ page, request }) => {
    const phone = freshPhone();
    // Keeps the sign-in value issued at sign-up, so that the end of the test can show it no longer
    // works after the reset.
    const issued = await signUpByService(request, phone, 'Aye Chan', 'first-password');
    await seed(page, { lang: 'en', route: ['/', '/more/login'] });
    // The code check is left out on purpose of the count: one entry after the registration, still
    // one after the code and the empty password, and a second only when a real password is sent.
    const sent = requestsTo(page, (p) => p === '/user/register' || p === '/user/pwd');
    await page.goto('/more/password-reset');
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    await expect(page.getByLabel('Name')).toHaveCount(0);
    await page.getByLabel('Phone').fill('0812345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Invalid phone number');
    await page.getByLabel('Phone').fill(phone);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('SMS already Sent');
    // Being the first recorded request, this also shows that the refused number before it was not
    // sent. The reset sends the phone alone, without a username field.
    expect(bodyOf(sent[0])).toEqual({ phone });

    await page.getByLabel('Verify Code').fill(await codeFor(phone));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Successfully');
    // an empty password is refused on the reset screen too
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('စကားဝှက်မှာအနည်းဆုံးအက္ခရာ ၆ လုံးရှိရမည်');
    // The empty password was stopped on the screen: the registration is still the one recorded
    // request.
    expect(sent).toHaveLength(1);
    await page.getByLabel('New Password').fill('second-password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Hi Aye Chan' })).toBeVisible();
    await expect(page.getByText('Welcome to Tavrin')).toBeVisible();
    // a new sign-in value; the one of the sign-up is signed out with the old password
    const time = (await stored(page, 'time'))!;
    expect(time).toMatch(/^[\w-]{16,}$/);
    expect(time).not.toBe(issued);
    // The service itself is asked about both values: the new one leads to the account, the old one
    // to an empty record. Looking at storage alone would not show that the old value has ended.
    expect(await (await request.get(`${API}/user/token/${time}`)).json()).toMatchObject({ username: 'Aye Chan', phone });
    expect(await (await request.get(`${API}/user/token/${issued}`)).json()).toEqual({});
    expect(await stored(page, 'username')).toBe('Aye Chan');
    expect(await stored(page, 'route')).toBe(JSON.stringify(['/', '/more/login', '/more/password-reset']));

    // Logs in at the service and returns the success flag. Trying both passwords shows that the
    // second replaced the first rather than being added to it.
    const login = async (password: string) => (await (await request.post(`${API}/user/login`, { form: { phone, password } })).json()).success;
    expect(await login('second-password')).toBe(true);
    expect(await login('first-password')).toBe(false);
  });

  test('a success of 2 moves on; a password answer without a sign-in value stores nothing', async ({ page }) => {
    await seed(page, { lang: 'mm' });
    // The first step here accepts 2, where sign-up above held still on true. The password answer
    // says success but has no time, which the screen must treat as a failure.
    const answers: Record<string, unknown> = { register: { success: 2 }, verifycode: { success: true }, pwd: { success: true, username: 'Ko Aung' } };
    await page.route(`**${API}/user/*`, (route) => route.fulfill({ json: answers[new URL(route.request().url()).pathname.split('/').at(-1)!] }));
    await page.goto('/more/password-reset');
    await expect(page.getByRole('heading', { name: 'စကားဝှက်ကို ပြန်လည်သတ်မှတ်မည်' })).toBeVisible();
    await page.getByLabel('ဖုန်းနံပါတ်').fill('09791234567');
    await page.getByRole('button', { name: 'လုပ်ဆောင်မည်' }).click();
    await expect(status(page)).toHaveText('SMS already Sent');
    // Two characters are enough: the screen sets no minimum length for the code, and the mocked
    // answer accepts it.
    await page.getByLabel('ကုဒ်အတည်ပြုပါ').fill('12');
    // From the second step on the button reads "Submit" even in Myanmar, so the lookup by the
    // Myanmar label works for the first step only.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Successfully');
    await page.getByLabel('New Password').fill('new-secret');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Something was wrong');
    // The typed password is kept after the failure, so the retry below needs nothing but another
    // click once the answer carries a time.
    await expect(page.getByLabel('New Password')).toHaveValue('new-secret');
    expect(await stored(page, 'time')).toBeNull();
    answers.pwd = { success: 1, time: 'reset-value', username: 'Ko Aung' };
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Hi Ko Aung' })).toBeVisible();
    await expect(page.getByText('Tavrin မှကြိုဆိုပါသည်')).toBeVisible();
    expect(await stored(page, 'time')).toBe('reset-value');
  });
});

test.describe('More menu', () => {
  test('signed out: the logo and two buttons, MORE lit', async ({ page }) => {
    // "0" is what sign-out leaves in time, so a stored value of that kind must count as signed
    // out, just as a missing one does.
    await seed(page, { time: '0', route: ['/'] });
    await page.goto('/more');
    await expect(page.getByAltText('profile').first()).toHaveAttribute('src', /profile\.jpg|tavrin1\.png/);
    await expect(page.locator('.more-home img')).toHaveAttribute('src', '/img/tavrin1.png');
    await expect(page.locator('.more-home a')).toHaveText(['User Login', 'User Register']);
    await expect(page.getByRole('link', { name: 'User Login' })).toHaveAttribute('href', '/more/login');
    await expect(page.getByRole('link', { name: 'User Register' })).toHaveAttribute('href', '/more/sign-up');
    await expect(page.locator('.more-list')).toHaveCount(0);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/more');
    // Polled, because the visit may be written to the history after the screen has been drawn.
    await expect.poll(() => stored(page, 'route')).toBe(JSON.stringify(['/', '/more']));
    await page.getByRole('link', { name: 'User Register' }).click();
    await expect(page.locator('[data-screen="SignUpPage"]')).toBeVisible();
  });

  test('signed in: seven rows in order; the videos row reaches the skill videos', async ({ page }) => {
    await seed(page, signedIn);
    await page.goto('/more');
    const rows = page.locator('.more-row');
    // Waiting for the count comes first: evaluateAll takes whatever rows exist at that moment and
    // does not wait for more.
    await expect(rows).toHaveCount(7);
    // One pass gathers link, picture, alternative text and label of each row, and toEqual fixes
    // the order as well. textContent keeps blanks, which is why two of the expected labels end in
    // one.
    expect(await rows.evaluateAll((links) => links.map((a) => [a.getAttribute('href'), a.querySelector('img')!.getAttribute('src'), a.querySelector('img')!.getAttribute('alt'), a.querySelector('.more-row-label')!.textContent]))).toEqual([
      ['/more/myaccount', '/img/list/myaccount.png', 'My Account', 'My Account'],
      ['/channel1', '/img/skill_video.png', 'Live Channel', 'Live Channel'],
      ['/SKILLVIDEO', '/img/skill_video.png', 'Skill Videos', 'Skill Videos'],
      ['/more/gems/store', '/img/list/gemstore.png', 'Gem Store', 'Gem Store'],
      ['/more/term-condition', '/img/list/termsandcond.png', 'Terms & Conditions', 'Terms & Conditions'],
      ['/more/announcements', '/img/list/annoucement.png', 'Announcement', 'Announcement '],
      ['/more/feedback', '/img/list/feedback.png', 'Feedback', 'Feedback '],
    ]);
    await expect(page.getByRole('link', { name: 'User Login' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Skill Videos' }).click();
    await expect(page.locator('[data-screen="SkillVideosPage"]')).toBeVisible();
  });

  test('opening it stops the live board\'s pending re-read', async ({ page }) => {
    // The page's clock has to be replaced before the live board opens, or its timer would run on
    // real time and runFor could not reach it.
    await page.clock.install({ time: new Date('2026-03-10T03:00:00Z') });
    await seed(page, signedIn);
    const reads = requestsTo(page, (p) => p.startsWith('/dbsoccer/livescore/'));
    await page.goto('/live-score');
    await expect.poll(() => reads.length).toBe(1);
    // The footer link changes screens inside the running app. A goto would load a new document and
    // drop the timer with the old one, and the test would then prove nothing.
    await page.locator('footer a[href="/more"]').click();
    await expect(page.locator('.more-row')).toHaveCount(7);
    // Runs 95 seconds of page time at once; a re-read still pending within that span would fire
    // now. The short real pause after it gives such a request time to be recorded before the count
    // is checked.
    await page.clock.runFor(95_000);
    await page.waitForTimeout(200);
    expect(reads).toHaveLength(1);
  });
});

test.describe('own account', () => {
  test('signed out: sent on to the More menu once the read went out and the visit was recorded', async ({ page }) => {
    await seed(page, { route: ['/'] });
    const reads = requestsTo(page, (p) => p.startsWith('/user/token/'));
    await page.goto('/more/myaccount');
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByRole('link', { name: 'User Login' })).toBeVisible();
    // With no sign-in value stored, the missing value is written into the path as the word null.
    // The read goes out all the same, once, before the screen moves on.
    expect(reads.map((r) => new URL(r.url()).pathname)).toEqual([`${API}/user/token/null`]);
    // The account screen records its visit before it sends the reader on, so both paths stand in
    // the history, in that order.
    await expect.poll(() => stored(page, 'route')).toBe(JSON.stringify(['/', '/more/myaccount', '/more']));
  });

  test('the profile table, the gems tooltip and the history buttons', async ({ page }) => {
    await seed(page, signedIn);
    let release!: () => void;
    // The answer waits on this promise, which keeps the state before the answer on the screen for
    // as long as the test needs. The promise's function runs at once, so release is set before it
    // is called.
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${API}/user/token/*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/more/myaccount');
    const table = page.locator('.profile-table');
    const values = () => table.locator('td').allTextContents();
    await expect(table.locator('th')).toHaveText(['User', 'ID', /^Gems \?/, 'Point', 'Highest Point', 'Rank', 'Join Date', 'Language (English)']);
    // Before the answer the two point rows show 0 and the others are blank. The slice stops at
    // seven because the eighth cell belongs to the language row, which holds the switch.
    expect((await values()).slice(0, 7)).toEqual(['', '', '', '0', '0', '', '']);
    release();
    await expect(table.locator('td').first()).toHaveText('Ko Aung');
    expect((await values()).slice(0, 7)).toEqual(['Ko Aung', '1', '120', '340', '410', '3', '14 Mar 2025']);
    await expect(page.getByRole('link', { name: 'Bill History' })).toHaveAttribute('href', '/more/bill-history');
    await expect(page.getByRole('link', { name: 'League History' })).toHaveAttribute('href', '/more/league-history');

    const mark = page.getByRole('button', { name: '?' });
    await expect(mark).toHaveAttribute('title', 'text');
    await expect(page.getByRole('tooltip')).toBeHidden();
    await mark.hover();
    await expect(page.getByRole('tooltip')).toHaveText('prompt text');
    // Moves the pointer off the mark so that the tooltip closes; otherwise the focus check that
    // follows would find it already open.
    await page.mouse.move(5, 600);
    await expect(page.getByRole('tooltip')).toBeHidden();
    await mark.focus();
    // The tooltip's text must also be tied to the button as its description, so that a screen
    // reader announces it on focus.
    await expect(mark).toHaveAccessibleDescription('prompt text');
    await expect(page.getByRole('tooltip')).toBeVisible();
    // Escape has to close the tooltip although the button keeps the focus.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tooltip')).toBeHidden();
  });

  test('the account screens and the news lists and order screen keep their own look, whichever opened first', async ({ page }) => {
    await seed(page, signedIn);
    // Changes the path inside the running app and tells its router through popstate. The style
    // sheets of the screens opened before stay loaded, which a goto would undo, and their overlap
    // is what this test is about.
    const move = (path: string) =>
      page.evaluate((p) => {
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    // Returns the computed value of one property on the first match, after all loaded style sheets
    // have been applied, so it shows which sheet's rule wins.
    const css = (selector: string, property: string) =>
      page.locator(selector).first().evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
    // the news list's and the order screen's style sheets come first
    await page.goto('/latest');
    await expect(page.locator('a.list-header img')).toBeVisible();
    await move('/participant/predict/order/2');
    await expect(page.locator('.predict-order .profile-table')).toBeVisible();
    await move('/more/myaccount');
    await expect(page.locator('.account-page .profile-table td').first()).toHaveText('Ko Aung');
    // The news list and this screen share the class list-header, on a link there and on a heading
    // here. The sheet of the news list is loaded by now and must not change this icon's size.
    expect(await css('h1.list-header img', 'width')).toBe('40px');
    expect(await css('h1.list-header', 'border-bottom-style')).toBe('none');
    expect(await css('.profile-table', 'margin-top')).toBe('0px');
    // and the account screens' sheet does not round the news list's icon
    await move('/latest');
    await expect(page.locator('a.list-header img')).toBeVisible();
    expect(await css('a.list-header img', 'border-radius')).toBe('0px');
    await move('/participant/predict/order/2');
    await expect(page.locator('.predict-order .profile-table td').first()).toBeVisible();
    // Checked last, with the account screens' sheet loaded too: the order screen's cells, which
    // share the profile-table class, must still be aligned to the right.
    expect(await css('.profile-table td', 'text-align')).toBe('right');
  });

  test('the language switch round trip relabels the screen, header, footer and strips', async ({ page }) => {
    await seed(page, { ...signedIn, lang: 'mm' });
    const reads = requestsTo(page, (p) => p.startsWith('/user/token/'));
    await page.goto('/more/myaccount');
    const toggle = page.getByRole('switch');
    await expect(page.getByRole('heading', { name: 'ကိုယ်ပိုင် အကောင့်' })).toBeVisible();
    await expect(page.getByText('ဘာသာစကား (Myanmar)')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await expect(page.locator('td').first()).toHaveText('Ko Aung');
    // Taken once the answer is on the screen, when the visit has been recorded, to compare with
    // the history after the language change.
    const route = await stored(page, 'route');

    await page.locator('.switch').click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(page.getByText('Language (English)')).toBeVisible();
    await expect(toggle).toBeChecked();
    await expect(page.locator('footer')).toContainText('LIVE');
    await expect(page.locator('footer')).toContainText('MORE');
    expect(await stored(page, 'lang')).toBe('en');
    await expect(page).toHaveURL(/\/more\/myaccount$/);
    // drawn again, not opened again
    expect(reads).toHaveLength(1);
    // Switching the language must not count as another visit: the history is the same text as
    // before the click.
    expect(await stored(page, 'route')).toBe(route);

    await page.locator('.switch').click();
    await expect(page.getByText('ဘာသာစကား (Myanmar)')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await expect(page.locator('footer')).toContainText('ပွဲများ');
    expect(await stored(page, 'lang')).toBe('mm');

    await page.locator('.switch').click();
    await expect(toggle).toBeChecked();
    // The third click left the language on English. Going home by the footer link, without a
    // reload, shows that the running app carries the choice to its other screens.
    await page.locator('footer a[href="/"]').click();
    await expect(page.locator('.league-menu').first()).toContainText('EPL');
    await expect(page.locator('header img[alt="Tavrin"]')).toBeVisible();
  });

  test('sign-out asks first: refusing keeps everything, confirming signs out to the More menu', async ({ page }) => {
    await seed(page, signedIn);
    await page.goto('/more/myaccount');
    await page.getByRole('button', { name: 'Logout' }).click();
    // The locator is resolved at each use, so it serves the second opening of the dialog as well.
    const alert = page.getByRole('dialog', { name: 'Message' });
    await expect(alert).toContainText('အကောင့်မှ ထွက်ရန် သေချာပါသလား။');
    await expect(alert.getByRole('button')).toHaveText(['မထွက်ပါ', 'ထွက်မည်']);
    await alert.getByRole('button', { name: 'မထွက်ပါ' }).click();
    await expect(alert).toBeHidden();
    // Refusing must change nothing: both stored values and the address are compared with what the
    // test started from.
    expect(await stored(page, 'time')).toBe(KO_AUNG.salt);
    expect(await stored(page, 'username')).toBe(KO_AUNG.username);
    await expect(page).toHaveURL(/\/more\/myaccount$/);

    await page.getByRole('button', { name: 'Logout' }).click();
    await alert.getByRole('button', { name: 'ထွက်မည်' }).click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByRole('link', { name: 'User Login' })).toBeVisible();
    // Sign-out writes "0" and an empty name instead of removing the keys. Several tests here seed
    // time with "0" to stand for a reader who has signed out.
    expect(await stored(page, 'time')).toBe('0');
    expect(await stored(page, 'username')).toBe('');
  });
});

test.describe("another user's account", () => {
  test('signed out: sent on to the More menu; the read went out once with "0"', async ({ page }) => {
    await seed(page, { time: '0', route: ['/'] });
    const reads = requestsTo(page, (p) => p.startsWith('/user/id/'));
    await page.goto('/more/account/2');
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByRole('link', { name: 'User Register' })).toBeVisible();
    // Taken from the whole URL because the query matters here: the stored "0" is sent along as
    // time=0. The pathname alone would end at the id.
    expect(reads.map((r) => r.url().slice(r.url().indexOf(API) + API.length))).toEqual(['/user/id/2?time=0']);
    await expect.poll(() => stored(page, 'route')).toBe(JSON.stringify(['/', '/more/account/2', '/more']));
  });

  test('the path id and links before the answer, the profile after; English labels in Myanmar', async ({ page }) => {
    await seed(page, { ...signedIn, lang: 'mm' });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${API}/user/id/*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/more/account/2');
    const table = page.locator('.profile-table');
    await expect(table.locator('th')).toHaveText(['User', 'ID', 'Point', 'Highest Point', 'Rank', 'Join Date']);
    // The id comes from the path and can be drawn at once, the points begin at 0, and the rest
    // waits for the answer. The history links are built from the path id as well.
    await expect(table.locator('td')).toHaveText(['', '2', '0', '0', '', '']);
    await expect(page.getByRole('link', { name: 'Bill History' })).toHaveAttribute('href', '/more/account/2/bill-history');
    await expect(page.getByRole('link', { name: 'League History' })).toHaveAttribute('href', '/more/account/2/league-history');
    release();
    await expect(table.locator('td')).toHaveText([MA_THIDA.username, MA_THIDA.id, '512', '512', '1', '02 Nov 2024']);
    // Gems and the language switch belong to the reader's own account and must not appear on
    // someone else's.
    await expect(page.getByText('Gems')).toHaveCount(0);
    await expect(page.getByRole('switch')).toHaveCount(0);
  });

  test('an answer without an id keeps the path id; fields of another type and answers that are not records are drawn as missing fields', async ({ page }) => {
    await seed(page, signedIn);
    // Each opening of the screen takes one answer from the front, so the list follows the ids
    // visited below: 7, 8, 10 and 11. A second read for one id would shift the answers after it
    // and fail the test.
    const answers: unknown[] = [{ username: 'Nameless', rank: 4 }, { id: 9, username: { bad: true }, rank: [1] }, 'soon', [{ username: 'In a list' }]];
    await page.route(`**${API}/user/id/*`, (route) => route.fulfill({ json: answers.shift() ?? {} }));
    await page.goto('/more/account/7');
    const table = page.locator('.profile-table');
    // Points missing from the answer are drawn blank, not as the 0 shown while waiting, so this
    // expectation can hold only after the answer has arrived.
    await expect(table.locator('td')).toHaveText(['Nameless', '7', '', '', '4', '']);
    await expect(page.getByRole('link', { name: 'Bill History' })).toHaveAttribute('href', '/more/account/7/bill-history');
    // the same screen for another id reads again; fields of another type leave their rows empty
    const open = (path: string) =>
      page.evaluate((p) => {
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    await open('/more/account/8');
    // The answer's own id, 9, replaces the 8 of the path. The object given as username and the
    // list given as rank leave their cells blank.
    await expect(table.locator('td')).toHaveText(['', '9', '', '', '', '']);
    // an answer that is not a record lacks every field
    for (const id of ['10', '11']) {
      // Id 10 receives a plain string and id 11 a list. Neither is read as a record, not even the
      // list whose first entry has a username, so the path id is all that is left to draw.
      await open('/more/account/' + id);
      await expect(table.locator('td')).toHaveText(['', id, '', '', '', '']);
    }
  });
});

test.describe('feedback', () => {
  test('the required fields, then two sends with the stored sign-in value', async ({ page }) => {
    await seed(page, signedIn);
    const sent = requestsTo(page, (p) => p === '/user/feedback');
    await page.goto('/more/feedback');
    await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Please fill up required field.');
    await page.getByLabel('Title').fill('Live scores');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('Please fill up required field.');
    // Two refusals lie behind this point, one with both fields empty and one with the title alone;
    // neither may have reached the service.
    expect(sent).toHaveLength(0);
    await page.getByLabel('Description').fill('<b>Please</b> add the Myanmar National League.');
    await page.getByLabel('Title').press('Enter');
    expect(sent).toHaveLength(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(status(page)).toHaveText('အကြံပြုချက် အတွက်ကျေးဇူးတင်ပါသည်။');
    await expect(page.getByLabel('Title')).toHaveValue('');
    await expect(page.getByLabel('Description')).toHaveValue('');
    // The description leaves with its markup unchanged, and the stored sign-in value goes along in
    // the time field.
    expect(bodyOf(sent[0])).toEqual({ title: 'Live scores', description: '<b>Please</b> add the Myanmar National League.', time: KO_AUNG.salt });
    // blanks count as content; the second feedback carries the same sign-in value
    await page.getByLabel('Title').fill(' ');
    await page.getByLabel('Description').fill(' ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => sent.length).toBe(2);
    expect(bodyOf(sent[1])).toEqual({ title: ' ', description: ' ', time: KO_AUNG.salt });
  });

  test('signed out sends no sign-in value; a refusal keeps the texts; a failure keeps "Sending Data"', async ({ page }) => {
    // A sign-in value is stored but the name is empty, and the screen takes that as signed out:
    // the body checked below carries an empty time.
    await seed(page, { time: KO_AUNG.salt, username: '', lang: 'mm' });
    const answers: unknown[] = [{ success: false }, 'down'];
    const sent: string[] = [];
    await page.route(`**${API}/user/feedback`, (route) => {
      sent.push(route.request().postData() ?? '');
      const answer = answers.shift();
      return answer === 'down' ? route.fulfill({ status: 500, body: 'down' }) : route.fulfill({ json: answer });
    });
    await page.goto('/more/feedback');
    await page.getByLabel('ခေါင်းစဉ်').fill('Title');
    await page.getByLabel('ဖော်ပြချက်').fill('Text');
    await page.getByRole('button', { name: 'လုပ်ဆောင်မည်' }).click();
    await expect(status(page)).toHaveText('တစ်ခုခု မှားယွင်းနေပါသည်။');
    expect(Object.fromEntries(new URLSearchParams(sent[0]))).toEqual({ title: 'Title', description: 'Text', time: '' });
    await page.getByRole('button', { name: 'လုပ်ဆောင်မည်' }).click();
    // Both sends must have been recorded before the message is judged; the title still in its
    // field shows that neither answer cleared the form.
    await expect.poll(() => sent.length).toBe(2);
    // "Sending Data" is also what stands there before the answer comes. The pause lets the failure
    // arrive first, so the check shows that the message stays after it.
    await page.waitForTimeout(200);
    await expect(status(page)).toHaveText('Sending Data');
    await expect(page.getByLabel('ခေါင်းစဉ်')).toHaveValue('Title');
  });
});

test.describe('announcements', () => {
  test('the built-in item until the answer, then the service list as plain text', async ({ page }) => {
    await seed(page, { route: ['/', '/more'] });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const headers: Record<string, string>[] = [];
    await page.route(`**${API}/user/announcements`, async (route) => {
      headers.push(route.request().headers());
      await held;
      await route.fulfill({
        json: {
          data: [
            { id: 1, title: '<img src=x onerror="window.__pwned=1">Hello', description: '<b>bold</b> text', created_at: '2026-12-24 17:30:00' },
            'not an item',
            { title: 'Second', description: 'Plain', created_at: '2026-01-05 00:05:00' },
          ],
        },
      });
    });
    await page.goto('/more/announcements');
    const boxes = page.locator('.announcement');
    await expect(boxes).toHaveCount(1);
    // While the answer is held back, the screen shows one item of its own with a fixed date.
    await expect(boxes.first()).toContainText('Tavrin');
    await expect(boxes.first()).toContainText('Tavrin version 1.1.2 is available now');
    await expect(boxes.first().locator('small i')).toHaveText('21 May 2019, 08:14 AM');
    expect(headers[0]['content-type']).toBe('application/x-www-form-urlencoded');
    release();
    // Three entries came in and two are drawn: the bare string among them is passed over, and the
    // item after it still appears.
    await expect(boxes).toHaveCount(2);
    // The tag appears in the heading letter by letter, so the title was drawn as text and not read
    // as markup.
    await expect(boxes.locator('h2')).toHaveText(['<img src=x onerror="window.__pwned=1">Hello', 'Second']);
    await expect(boxes.first()).toContainText('<b>bold</b> text');
    // The service's 24-hour times become 12-hour ones with the hour otherwise unchanged: 17:30
    // gives 05:30 PM, and 00:05, just after midnight, gives 12:05 AM.
    await expect(boxes.locator('small i')).toHaveText(['24 December 2026, 05:30 PM', '05 January 2026, 12:05 AM']);
    // Had the title been parsed as HTML, the broken picture's onerror would have set this flag.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more');
  });

  test('the sample list in Myanmar; an empty list leaves only the heading', async ({ page }) => {
    await seed(page, { lang: 'mm' });
    await page.goto('/more/announcements');
    await expect(page.getByRole('heading', { name: 'အသိပေးကြေညာချက်' })).toBeVisible();
    await expect(page.locator('.announcement')).toHaveCount(4);
    await expect(page.locator('.announcement small i').first()).toHaveText('20 December 2026, 05:30 PM');
    // Added after the first visit, so the four items came from the sample service and only the
    // reload gets the empty list.
    await page.route(`**${API}/user/announcements`, (route) => route.fulfill({ json: { data: [] } }));
    await page.reload();
    // An empty list is a valid answer and replaces the built-in item; falling back to that item
    // would leave a count of one.
    await expect(page.locator('.announcement')).toHaveCount(0);
    await expect(page.locator('main h1')).toBeVisible();
  });
});

test.describe('terms and gem store', () => {
  // Holds the answers for one service path until the returned function is called. Await it before
  // the goto, so that the route is in place. Without an answer the request goes on to the sample
  // service. Once released the promise stays settled, so later requests, such as those of a
  // reload, pass straight through.
  async function hold(page: Page, path: string, answer?: unknown) {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`**${API}${path}`, async (route) => {
      await held;
      if (answer === undefined) await route.continue();
      else await route.fulfill({ json: answer });
    });
    return () => release();
  }

  test('the terms: header and loading first, the bottom text in the price-table style, NEWS lit', async ({ page }) => {
    await seed(page, { route: ['/', '/more'] });
    const release = await hold(page, '/user/league-contests/lrule');
    await page.goto('/more/term-condition');
    await expect(page.getByRole('heading', { name: 'စည်းမျဉ်းစည်းကမ်းများ' })).toBeVisible();
    await expect(page.getByAltText('GEM Store')).toHaveAttribute('src', '/img/badge.jpg');
    await expect(page.getByAltText('loading')).toBeVisible();
    await expect(page.locator('.back-bar img')).toBeVisible();
    // The terms open from the More menu, yet the footer lights the entry that leads to the home
    // page.
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    release();
    await expect(page.getByAltText('loading')).toHaveCount(0);
    // the bar shows the recorded target from the draw after the visit on
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more');
    const parts = page.locator('.info-texts > div');
    await expect(parts).toHaveCount(2);
    await expect(parts.nth(0)).not.toHaveClass(/league-price-table/);
    // The bottom text gets the price-table class here; in the gem store it is the top one. The
    // order of the two parts matters as much as their number.
    await expect(parts.nth(1)).toHaveClass(/\bleague-price-table\b/);
    await expect(parts.nth(1).locator('table')).toBeVisible();
    const table = await parts.nth(1).locator('table').evaluate((t) => ({ weight: getComputedStyle(t).fontWeight, width: t.getBoundingClientRect().width, parent: t.parentElement!.getBoundingClientRect().width, margin: getComputedStyle(t).marginTop }));
    // The parent's width is measured, not known beforehand, so it is taken into the expected
    // object. What is really compared is width against parent: the table must fill its box
    // exactly.
    expect(table).toEqual({ weight: '700', width: table.parent, parent: table.parent, margin: '40px' });
    // the same page again records its path once
    await page.reload();
    await expect(page.locator('.info-texts')).toBeVisible();
    // The reload opens the path that already stands last in the history, and it must not be added
    // a second time.
    expect(await stored(page, 'route')).toBe(JSON.stringify(['/', '/more', '/more/term-condition']));
  });

  test('the gem store: only loading first, then its header and the top text in the price-table style, MORE lit', async ({ page }) => {
    await seed(page, { lang: 'mm', time: '0' });
    const release = await hold(page, '/user/gem/store', {
      top: { description: '<table><tr><th>Gems</th></tr></table><script>window.__pwned=1</script><a href="javascript:alert(1)">x</a>' },
      bottom: { description: '<p onclick="window.__pwned=2">Bottom</p>' },
    });
    await page.goto('/more/gems/store');
    await expect(page.getByAltText('loading')).toBeVisible();
    // Unlike the terms, this screen shows no header until the answer is there, which is why the
    // header's picture must still be absent.
    await expect(page.getByAltText('GEM Store')).toHaveCount(0);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/more');
    release();
    await expect(page.getByRole('heading', { name: 'Gem ဆိုင်' })).toBeVisible();
    const parts = page.locator('.info-texts > div');
    await expect(parts.nth(0)).toHaveClass(/\bleague-price-table\b/);
    await expect(parts.nth(1)).not.toHaveClass(/league-price-table/);
    // The click would run the paragraph's onclick if it were still there and set the flag to 2, so
    // it has to come before the flag is read.
    await parts.nth(1).getByText('Bottom').click();
    // The texts are drawn as HTML, with a working table, but the script element and the link's
    // javascript: target must be gone from the drawn page.
    expect(await page.locator('.info-texts script').count()).toBe(0);
    expect(await page.locator('.info-texts a').getAttribute('href')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('an answer without a top text says so; an empty top text is still drawn', async ({ page }) => {
    await seed(page, {});
    // The first opening takes the answer without a top part, the reload the one whose top
    // description is empty. The screen has to tell a missing text from an empty one, so a plain
    // truth test on the description would fail.
    const answers: unknown[] = [{ bottom: { description: 'b' } }, { top: { description: '' }, bottom: { description: 'Below' } }];
    await page.route(`**${API}/user/gem/store`, (route) => route.fulfill({ json: answers.shift() }));
    await page.goto('/more/gems/store');
    await expect(page.getByRole('heading', { name: 'Something was found.' })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Below')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Gem Store' })).toBeVisible();
    await expect(page.getByText('Something was found.')).toHaveCount(0);
  });
});

test.describe('faults and corrupt storage', () => {
  // The third value is the service path the screen reads when it opens, and the test waits for
  // that answer. An empty one means that no read is awaited.
  const screens: [string, string, string][] = [
    ['/more', 'MorePage', ''],
    ['/more/sign-up', 'SignUpPage', ''],
    ['/more/password-reset', 'PasswordResetPage', ''],
    ['/more/myaccount', 'MyAccountPage', '/user/token/'],
    ['/more/account/2', 'UserAccountPage', '/user/id/'],
    ['/more/feedback', 'FeedbackPage', ''],
    ['/more/announcements', 'AnnouncementsPage', '/user/announcements'],
    ['/more/term-condition', 'TermsPage', '/user/league-contests/lrule'],
    ['/more/gems/store', 'GemStorePage', '/user/gem/store'],
  ];
  // Each fault is a handler that answers every service request in its round, the reads on opening
  // as well as what the forms send.
  const faults: [string, (route: Route) => Promise<void>][] = [
    ['a 500', (route) => route.fulfill({ status: 500, json: { success: 1, data: [] } })],
    ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
    ['null', (route) => route.fulfill({ json: null })],
    ['{}', (route) => route.fulfill({ json: {} })],
    ['[]', (route) => route.fulfill({ json: [] })],
    [
      'members of the wrong types',
      (route) => route.fulfill({ json: { success: { x: 1 }, time: [1], username: 5, id: {}, data: 'soon', top: 'x', bottom: [], created_at: 3 } }),
    ],
  ];

  for (const [path, screen, read] of screens) {
    test(`${screen} keeps the header and footer through every fault, with corrupt storage`, async ({ page }) => {
      // Collects uncaught page errors over all the rounds; the list is checked once, after the
      // last fault.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // corrupt copies: a history that is not a list, an unknown language code; signed in by an odd value
      await seed(page, { route: '{"not":"a list"', lang: 'zz', time: '<script>', username: '{}' });
      for (const [name, fault] of faults) {
        // The last round's handler is taken away, and calls of it still running are awaited, so
        // that no old fault answers a request of the next round.
        await page.unrouteAll({ behavior: 'wait' });
        await page.route(`**${API}/**`, fault);
        // The wait is set up before the goto and awaited after it; begun later, it could miss an
        // answer that came during the load.
        const answered = read ? page.waitForResponse((r) => r.url().includes(API + read)) : Promise.resolve();
        await page.goto(path);
        await answered;
        await page.waitForTimeout(150);
        // The fault's name is passed as the message, so a failure tells which round it happened
        // in.
        await expect(page.locator('header'), name).toBeVisible();
        await expect(page.locator('footer a'), name).toHaveCount(5);
        await expect(page.locator(`[data-screen="${screen}"] main`), name).toBeVisible();
        // The screen itself must cope with the answer: the app's failure notice in its place
        // counts as a failed round.
        await expect(page.locator('.screen-failed'), name).toHaveCount(0);
        // the forms survive their answers too
        const button = page.locator(`[data-screen="${screen}"] main button.button`).first();
        // count() looks at the page as it is and does not wait, so a screen without such a button
        // simply skips the form step.
        if (await button.count()) {
          await page.locator('main input[name="phone"], main input[name="title"]').first().fill('09791234567').catch(() => undefined);
          await page.locator('main textarea').fill('x').catch(() => undefined);
          await button.click();
          await page.waitForTimeout(150);
          await expect(page.locator('footer a'), name).toHaveCount(5);
        }
      }
      expect(errors).toEqual([]);
      const values = await page.evaluate(() => Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
      for (const [key, value] of values) {
        // These five keys hold plain text or the history that was seeded broken. Whatever else the
        // app stored during the faults must still be readable as JSON.
        if (['time', 'username', 'lang', 'popup', 'route'].includes(key!)) continue;
        expect(() => JSON.parse(value!), key!).not.toThrow();
      }
      // The broken history comes through all the rounds letter for letter: the screens neither
      // repaired nor replaced it when they recorded their visits.
      expect(await stored(page, 'route')).toBe('{"not":"a list"');
    });
  }
});

test.describe('accessibility', () => {
  const screens: [string, string, Seed][] = [
    ['/more', 'MorePage', signedIn],
    ['/more', 'MorePage', { route: ['/'] }],
    ['/more/sign-up', 'SignUpPage', {}],
    ['/more/password-reset', 'PasswordResetPage', { lang: 'mm' }],
    ['/more/myaccount', 'MyAccountPage', signedIn],
    ['/more/account/2', 'UserAccountPage', signedIn],
    ['/more/feedback', 'FeedbackPage', signedIn],
    ['/more/announcements', 'AnnouncementsPage', signedIn],
    ['/more/term-condition', 'TermsPage', signedIn],
    ['/more/gems/store', 'GemStorePage', signedInMm],
  ];
  for (const [path, screen, values] of screens) {
    // The title is put together while the file loads, before the hook has set the real value. The
    // placeholder in signedIn is not empty, so those rows are already named "signed in".
    test(`${screen} ${values.time ? 'signed in' : 'signed out'} has no accessibility violations`, async ({ page }) => {
      await seed(page, values);
      await page.goto(path);
      await expect(page.locator(`[data-screen="${screen}"] .loading`)).toHaveCount(0, { timeout: 10_000 });
      // Gives the screen time to settle after the loading picture has gone, so that the scan reads
      // the finished page.
      await page.waitForTimeout(500);
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Turns each violation into one line, the rule and up to four of the places it was found, so
      // that a failed comparison with the empty list prints what to look for.
      const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
