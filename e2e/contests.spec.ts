/*
 * Drives the contest screens, the contest landing page and the leaderboards through a real
 * browser, checking what is drawn, what is stored and what is sent. Tests that need a player seed
 * localStorage before the app loads, then either let requests reach the sample service or answer
 * them with page.route. Small matchers pick out reads and entries by method and path ending, and
 * posted forms are decoded with URLSearchParams. An entry that reaches the service is still there
 * after a reload, which is why writing tests cannot share a player. Request waiters are set up
 * before the action that triggers them, because Playwright does not report a request that has
 * already gone.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { eachAnswer } from './answerTable';
import { signedInPlayer } from './sampleAccounts';

// Sample players (sample-service/data/users.mjs); each test that writes uses its own.
const HLA_HLA = signedInPlayer('Hla Hla'); // league entry
const MIN_THU = signedInPlayer('Min Thu'); // sleague entry
const SU_SU = signedInPlayer('Su Su'); // bill entry
const KYAW_KYAW = signedInPlayer('Kyaw Kyaw'); // bill countdown, no entry
/**
 * Three tests share this player. One never submits and the other two answer the POST themselves,
 * so no entry is stored and the order they run in does not matter. Letting one of those POSTs
 * through would lock the screen for the others.
 */
const NANDAR = signedInPlayer('Nandar'); // unsent picks, no entry
const THET_PAING = signedInPlayer('Thet Paing'); // bill entry against a late re-read

/**
 * The league and bill screens use these labels on the page and again inside the confirm dialog, so
 * a click meant for the dialog has to go through the dialog locator. The sleague screen has
 * English labels instead.
 */
const SUBMIT = 'လုပ်ဆောင်မည်';
const CANCEL = 'မလုပ်ဆောင်ပါ';

/** Seeds the stored sign-in value (and a visit history) before the app loads. */
async function seed(page: Page, time: string | null, name = '') {
  // The callback is serialised and run inside the browser, where this function's variables do not
  // exist, so both values travel as its argument.
  await page.addInitScript(
    ([value, username]) => {
      // An init script runs again on each navigation and reload. The flag in sessionStorage, which
      // lasts as long as the tab, limits seeding to the first load; without it a reload would
      // reset the visit history and sign-in value under test.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('route', '["/"]');
      // A null time leaves both keys absent. That differs from '0', which is stored like any other
      // value and which the league screen then sends as phone=0.
      if (value !== null) {
        localStorage.setItem('time', value);
        localStorage.setItem('username', username ?? '');
      }
    },
    [time, name] as const,
  );
}

/**
 * The radio names carry the group index and then the match index: results-1-1 is the second match
 * of the second group and is posted as league[1][data][1][results].
 */
const radio = (page: Page, name: string, value: '1' | '0') => page.locator(`input[type="radio"][name="${name}"][value="${value}"]`);
/**
 * Comparing the pathname leaves the query string out. The leading slash in the argument matters:
 * '/user/league-contests' does not match a path ending in '/user/sleague-contests', so the two
 * contests stay apart.
 */
const isRead = (path: string) => (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path);
/**
 * Entries go to paths spelled differently from the reads, such as leaguecontest against
 * league-contests, so the path given to one matcher cannot be reused in the other.
 */
const isPost = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);
/**
 * Computed inside the page so that the browser's time zone and clock decide the day, as opposed to
 * Node's. getMonth counts from zero, so 5 March 2026 gives 2 + 1, padded to 2026-03-05.
 */
const localDay = (page: Page) => page.evaluate(() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
});

/** A match of a contest day served by a test, known by its id. */
const bareMatch = (id: string) => ({ id, event_date: '2026-12-30 18:30:00', team1: `Home ${id}`, team2: `Away ${id}`, handicap: '0.5', over_unders: '2.5', h_a: 'H', results: '', over_under: '' });

test.describe('league contest', () => {
  test('a full entry: pick, refuse, confirm, message, locked after the re-read and a reload', async ({ page }) => {
    await seed(page, HLA_HLA.salt, HLA_HLA.username);
    await page.goto('/more/league-contest');
    await expect(page.getByRole('heading', { name: 'England: Premier League' })).toBeVisible();
    await expect(page.getByText('Pending Tip/Odd')).toBeVisible();
    // An enabled radio shows that this player has no entry yet. A stored one would leave the picks
    // locked and stop the test here.
    await expect(radio(page, 'results-0-0', '1')).toBeEnabled();

    // The picks cover two groups, both kinds of pick and both values, so swapped indices or fields
    // would show up in the posted body.
    await radio(page, 'results-0-0', '1').check();
    await radio(page, 'over_under-0-0', '0').check();
    await radio(page, 'results-1-1', '0').check();

    // the refusing button comes first and only closes the alert
    const posts: Request[] = [];
    // The listener stays on for the rest of the test: the array must be empty after the refusal,
    // and later it tells the re-read after the entry from earlier reads.
    page.on('request', (request) => isPost('/user/leaguecontest')(request) && posts.push(request));
    await page.getByRole('button', { name: SUBMIT }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Submit' });
    await expect(dialog).toContainText('ပေးပို့ချင်တာသေချာပါသလား');
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // labels.
    await expect(dialog.getByRole('button')).toHaveText([CANCEL, SUBMIT]);
    await dialog.getByRole('button', { name: CANCEL }).click();
    await expect(dialog).toBeHidden();
    expect(posts).toHaveLength(0);

    // The index is zero-based, so this is the third Submit button on the page. The refusal used
    // the first, which shows that both open the same dialog.
    await page.getByRole('button', { name: SUBMIT }).nth(2).click();
    const posted = page.waitForRequest(isPost('/user/leaguecontest'));
    // The extra condition is tested as each request arrives. A read made before the entry finds
    // posts empty and is passed over, so this resolves with a read that follows the POST.
    const reread = page.waitForRequest((request) => isRead('/user/league-contests')(request) && posts.length > 0);
    await dialog.getByRole('button', { name: SUBMIT }).click();
    const body = new URLSearchParams((await posted).postData() ?? '');
    expect(body.get('phone')).toBe(HLA_HLA.salt);
    expect(body.get('selectedDays[0]')).toBe(await localDay(page));
    expect(body.get('league[0][data][0][results]')).toBe('1');
    expect(body.get('league[0][data][0][over_under]')).toBe('0');
    expect(body.get('league[1][data][1][results]')).toBe('0');
    expect(body.get('step')).toBe('profile');

    await expect(page.getByText('Successfully Submited')).toBeVisible();
    await reread;
    // The re-read locks the radio and must leave its pick in place; checking just one of the two
    // would miss a lock that wipes the entry.
    await expect(radio(page, 'results-0-0', '1')).toBeDisabled();
    await expect(radio(page, 'results-0-0', '1')).toBeChecked();

    // A reload throws away whatever the page held in memory, so the picks checked below have to
    // come from the service.
    await page.reload();
    await expect(radio(page, 'results-0-0', '1')).toBeChecked();
    await expect(radio(page, 'over_under-0-0', '0')).toBeChecked();
    await expect(radio(page, 'results-1-1', '0')).toBeChecked();
    // No pick was made on this match, yet it is disabled too: the lock covers the whole day and
    // not just the picked matches.
    await expect(radio(page, 'results-0-1', '1')).toBeDisabled();
    // Submit and Cancel stay drawn under the locked picks
    await expect(page.getByRole('button', { name: SUBMIT }).first()).toBeVisible();
  });

  test('unsent picks survive the ten-minute re-read; Cancel drops them', async ({ page }) => {
    // The fake clock must be in place before the page loads, or the app would set its re-read
    // timer on the real one and fastForward would not move it.
    await page.clock.install();
    await seed(page, NANDAR.salt, NANDAR.username);
    await page.goto('/more/league-contest');
    await radio(page, 'results-0-1', '0').check();
    await radio(page, 'over_under-1-0', '1').check();

    const reread = page.waitForRequest(isRead('/user/league-contests'));
    // 600,000 ms is the ten minutes of the test's title.
    await page.clock.fastForward(600_000);
    const request = await reread;
    expect(new URL(request.url()).searchParams.get('phone')).toBe(NANDAR.salt);
    // Waits for the answer itself. Checking the radios as soon as the request left would pass
    // before the re-read had any chance to overwrite the picks.
    await request.response();
    await expect(radio(page, 'results-0-1', '0')).toBeChecked();
    await expect(radio(page, 'over_under-1-0', '1')).toBeChecked();

    // Cancel triggers a read of its own. This waiter is created after the timed re-read was
    // answered, so it catches the one caused by the click.
    const cancelled = page.waitForResponse((response) => isRead('/user/league-contests')(response.request()));
    await page.getByRole('button', { name: CANCEL }).first().click();
    await cancelled;
    await expect(radio(page, 'results-0-1', '0')).not.toBeChecked();
    await expect(radio(page, 'over_under-1-0', '1')).not.toBeChecked();
  });

  test('the answer of a Cancel is shown even when a later read fails', async ({ page }) => {
    // Read 1 opens the screen, read 2 belongs to the first Cancel and read 3 to the second. The
    // handler picks its behaviour by this count, so an extra read anywhere would shift the roles;
    // the final check on 3 guards that.
    let reads = 0;
    await page.route('**/api/ver1/user/league-contests*', async (route) => {
      reads += 1;
      if (reads === 3) return route.abort();
      if (reads !== 2) return route.continue();
      // the first Cancel's answer comes late, after the second Cancel's read has failed
      const response = await route.fetch();
      // Holding read 2 for 800 ms lets read 3 be sent and aborted first, which makes the older
      // request the last to finish.
      await new Promise((resolve) => setTimeout(resolve, 800));
      return route.fulfill({ response });
    });
    await page.goto('/more/league-contest');
    await radio(page, 'results-0-0', '1').check();
    await page.getByRole('button', { name: CANCEL }).first().click();
    await page.getByRole('button', { name: CANCEL }).first().click();
    // Read 3 brings no answer, so the one from read 2 is all the page can draw after the Cancels.
    // The assertion keeps retrying, which covers the delay.
    await expect(radio(page, 'results-0-0', '1')).not.toBeChecked();
    expect(reads).toBe(3);
  });

  test('a signed-out Submit sends nothing and says so', async ({ page }) => {
    await seed(page, '0');
    const read = page.waitForRequest(isRead('/user/league-contests'));
    await page.goto('/more/league-contest');
    // The contest is still read when signed out, with the stored '0' passed as the phone.
    expect(new URL((await read).url()).searchParams.get('phone')).toBe('0');
    await radio(page, 'results-0-0', '1').check();
    let posted = false;
    page.on('request', (request) => {
      if (isPost('/user/leaguecontest')(request)) posted = true;
    });
    await page.getByRole('button', { name: SUBMIT }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
    // Waiting for the message first gives the check on posted its meaning: by then the page has
    // dealt with the confirmation, so a POST would have been noted.
    await expect(page.getByText('You need to login first')).toBeVisible();
    expect(posted).toBe(false);
    // The refusal must not cost the player the pick, which is still there to be sent after signing
    // in.
    await expect(radio(page, 'results-0-0', '1')).toBeChecked();
  });

  test('the sleague contest: its own texts, alert and entry', async ({ page }) => {
    await seed(page, MIN_THU.salt, MIN_THU.username);
    await page.goto('/more/sleague-contest');
    await expect(page.getByRole('heading', { name: 'Myanmar National League' })).toBeVisible();
    // This screen has no contest title element, and its menu holds exactly the two links listed
    // next.
    await expect(page.locator('.contest-title')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'contest menu' }).getByRole('link')).toHaveText(['Contest', 'History']);
    await radio(page, 'results-0-0', '0').check();
    await page.getByRole('button', { name: 'Submit' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Submit' });
    await expect(dialog).toContainText('Are you sure want to submit?');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Ok']);
    const posted = page.waitForRequest(isPost('/user/sleaguecontest'));
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(new URLSearchParams((await posted).postData() ?? '').get('league[0][data][0][results]')).toBe('0');
    await expect(page.getByText('Successfully Submited')).toBeVisible();
    // Reloading proves that the sleague entry was stored and comes back locked, as in the league
    // test.
    await page.reload();
    await expect(radio(page, 'results-0-0', '0')).toBeChecked();
    await expect(radio(page, 'results-0-0', '0')).toBeDisabled();
  });

  test('the sleague re-reads after 15 minutes, not 10', async ({ page }) => {
    await page.clock.install();
    let reads = 0;
    page.on('request', (request) => isRead('/user/sleague-contests')(request) && reads++);
    await page.goto('/more/sleague-contest');
    await expect(page.getByRole('heading', { name: 'Myanmar National League' })).toBeVisible();
    expect(reads).toBe(1);
    await page.clock.fastForward(600_000);
    // Gives the page a frame to send anything the ten-minute mark might have set off; otherwise
    // the count could be checked too early and pass for the wrong reason.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(reads).toBe(1);
    const reread = page.waitForRequest(isRead('/user/sleague-contests'));
    // Another 300,000 ms on top of the earlier 600,000 makes 900,000 ms, the fifteen-minute mark.
    await page.clock.fastForward(300_000);
    await reread;
  });

  test('empty days and wrong-shape answers', async ({ page }) => {
    // The star before "league" matches both contests' reads, and the one at the end takes in the
    // query string. The group here is well formed but has no matches.
    await page.route('**/api/ver1/user/*league-contests*', (route) =>
      route.fulfill({ json: { league: [{ group: { icon: 'x.png', name: 'Quiet league' }, data: [] }], status: 0 } }),
    );
    await page.goto('/more/league-contest');
    await expect(page.getByRole('heading', { name: 'ယနေ့ပြိုင်ပွဲမရှိသေးပါ။' })).toBeVisible();
    await page.goto('/more/sleague-contest');
    await expect(page.getByRole('heading', { name: 'There is no match today' })).toBeVisible();

    // a group whose only match is not a record has no matches, so gets no box
    await page.unroute('**/api/ver1/user/*league-contests*');
    await page.route('**/api/ver1/user/league-contests*', (route) => route.fulfill({ json: { league: [{ data: [null] }] } }));
    await page.goto('/more/league-contest');
    await expect(page.getByRole('heading', { name: 'ယနေ့ပြိုင်ပွဲမရှိသေးပါ။' })).toBeVisible();
    // The heading alone would not show that the read counted as answered, so the loading picture
    // must be gone as well.
    await expect(page.getByAltText('loading')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'contest menu' })).toBeVisible();
  });

  // answers of another shape are answers: [name, body, the group heads drawn, the matches drawn, the no-match heading]
  const dayShapes: [string, unknown, string[], number, boolean][] = [
    ['no members', {}, [], 0, false],
    ['a bare list', [{ group: { name: 'G' }, data: [bareMatch('a')] }], [], 0, false],
    ['a text', 'none', [], 0, false],
    ['a number', 7, [], 0, false],
    ['a league that is a text', { league: 'none', status: 1 }, [], 0, false],
    ['a league that is a record', { league: { group: { name: 'G' }, data: [bareMatch('a')] } }, [], 0, false],
    ['only entries that are not groups', { league: [null, 'x', 3, [1]] }, [], 0, false],
    ['groups whose matches are not records', { league: [{ group: { name: 'Odd' }, data: [null, 'x'] }, { group: 'x', data: 'later' }] }, [], 0, true],
    ['groups and matches among others', { league: [null, { group: { name: 'Kept' }, data: [bareMatch('a'), null, 7, bareMatch('b')] }, 'x'], status: {}, contests: 'none', advertise: 5 }, ['Kept'], 2, false],
  ];
  // Both screens are held to the same table and differ just in their no-match text. Each pass
  // declares a separate test, and the path in the title keeps the names unique.
  for (const [path, noMatch] of [['/more/league-contest', 'ယနေ့ပြိုင်ပွဲမရှိသေးပါ။'], ['/more/sleague-contest', 'There is no match today']]) {
    test(`${path}: an answer of another shape is drawn as its day, never as a failed read`, async ({ page }) => {
      // The row's name is passed to each expect as its message, so a failure says which shape
      // broke. The gap in the destructuring skips the body, which has no part in the checks.
      await eachAnswer(page, '**/api/ver1/user/*league-contests*', path, dayShapes, async ([name, , heads, matches, heading]) => {
        await expect(page.getByRole('navigation', { name: 'contest menu' }), name).toBeVisible();
        await expect(page.getByAltText('loading'), name).toHaveCount(0);
        // An empty array here demands that no group head is drawn. In the last row, null and 'x'
        // fall out of the league list and leave the single head 'Kept'.
        await expect(page.locator('.contest-group-head'), name).toHaveText(heads);
        await expect(page.locator('.contest-match'), name).toHaveCount(matches);
        // The heading depends on there being groups. A league with group records but no usable
        // match shows it, while a missing league, or one without a single group record, shows
        // neither groups nor heading.
        await expect(page.getByRole('heading', { name: noMatch }), name).toHaveCount(heading ? 1 : 0);
        await expect(page.locator('.advert'), name).toHaveCount(0);
      });
    });
  }

  test('picks among entries that are not matches are posted at the matches they were made on', async ({ page }) => {
    await seed(page, NANDAR.salt, NANDAR.username);
    await page.route('**/api/ver1/user/league-contests*', (route) =>
      route.fulfill({ json: { league: [null, { group: { name: 'Kept' }, data: [null, bareMatch('a'), 'x', bareMatch('b')] }], status: 0, contests: 'none' } }),
    );
    // Answering the entry here keeps it from being stored for this player, and success 0 leads the
    // page to the error text checked at the end. The reads' pattern has a hyphen, so it does not
    // catch this path.
    await page.route('**/api/ver1/user/leaguecontest', (route) => route.fulfill({ json: { success: 0 } }));
    await page.goto('/more/league-contest');
    // Indices count the kept entries. The null before 'Kept' is dropped, making it group 0, and
    // [null, a, 'x', b] shrinks to a at 0 and b at 1, so this pick belongs to match b.
    await radio(page, 'results-0-1', '0').check();
    await radio(page, 'over_under-0-0', '1').check();
    const posted = page.waitForRequest(isPost('/user/leaguecontest'));
    await page.getByRole('button', { name: SUBMIT }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
    const body = new URLSearchParams((await posted).postData() ?? '');
    expect(body.get('league[0][group][name]')).toBe('Kept');
    expect([body.get('league[0][data][0][id]'), body.get('league[0][data][0][over_under]')]).toEqual(['a', '1']);
    expect([body.get('league[0][data][1][id]'), body.get('league[0][data][1][results]')]).toEqual(['b', '0']);
    // One group and two matches are all that may be sent. A third match or second group would mean
    // that skipped entries were posted along with the rest.
    expect(body.has('league[0][data][2][id]') || body.has('league[1][group][name]')).toBe(false);
    // The answer's contests was a text and not a record, so the field is posted empty instead of
    // echoing 'none'.
    expect(body.get('contests')).toBe('');
    await expect(page.getByText('Something was wrong')).toBeVisible();
  });
});

test.describe('phone-bill contest', () => {
  test('the countdown reaches "time expired"; the lock still follows status; unsent scores survive the re-read', async ({ page, request }) => {
    // Reads the contest outside the page first, because the fake clock has to be set relative to
    // the service's own deadline before the screen opens.
    const answer = await (await request.get(`/api/ver1/user/gbill-contest?phone=${KYAW_KYAW.salt}`)).json();
    const expire: string = answer.contests.expire_date;
    // the deadline counts to the minute, in the device's time (Asia/Yangon)
    const end = new Date(`${expire.slice(0, 10)}T${expire.slice(11, 16)}:00+06:30`).getTime();
    // Starting 65 seconds early leaves room for real time passing. The timer begins at 01m 05s at
    // most, shows about 35s after the 30-second jump, and after 40 more seconds (70 in all) is
    // past the end.
    await page.clock.install({ time: end - 65_000 });
    await seed(page, KYAW_KYAW.salt, KYAW_KYAW.username);
    await page.goto('/more/bill-contest');
    const timer = page.getByRole('timer');
    await expect(timer).toHaveText(/^00h 01m 0\ds$/);
    await page.clock.fastForward(30_000);
    // Accepting 20 to 39 seconds absorbs the time the page takes to load and draw, since an
    // installed clock keeps running between jumps.
    await expect(timer).toHaveText(/^00h 00m [23]\ds$/);
    await page.clock.fastForward(40_000);
    await expect(timer).toHaveText('time expired');
    await expect(page.getByRole('button', { name: SUBMIT })).toBeVisible();
    await expect(page.locator('select[name="team1_value-0"]')).toBeEnabled();

    await page.locator('select[name="team2_value-1"]').selectOption('4');
    const reread = page.waitForResponse((response) => isRead('/user/gbill-contest')(response.request()));
    // Fifteen minutes, in milliseconds, is when this screen reads again.
    await page.clock.fastForward(900_000);
    await reread;
    await expect(page.locator('select[name="team2_value-1"]')).toHaveValue('4');
    // The untouched select still holds -1, its unpicked value, so keeping the chosen 4 did not
    // disturb the other side of the match.
    await expect(page.locator('select[name="team1_value-1"]')).toHaveValue('-1');
  });

  test('a re-read sent before the entry and answered after it does not unlock the entry', async ({ page }) => {
    await page.clock.install();
    await seed(page, THET_PAING.salt, THET_PAING.username);
    let reads = 0;
    let fetched: () => void = () => {};
    // The promise's executor runs at once and replaces the empty function with the real resolver,
    // so the route handler can signal from outside the promise.
    const lateFetched = new Promise<void>((resolve) => (fetched = resolve));
    await page.route('**/api/ver1/user/gbill-contest*', async (route) => {
      reads += 1;
      // Read 1 opens the screen and read 2 is the timed one to be delayed. Later reads pass
      // through untouched.
      if (reads !== 2) return route.continue();
      // the answer as it stood before the entry, handed over only after the entry went in
      const response = await route.fetch();
      fetched();
      // This timer runs in Node and is not moved by the page's fake clock, so the stale answer is
      // held for 1.5 real seconds while the entry is made.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return route.fulfill({ response });
    });
    await page.goto('/more/bill-contest');
    const home = page.locator('select[name="team1_value-0"]');
    await home.selectOption('1');
    const late = page.waitForResponse((response) => isRead('/user/gbill-contest')(response.request()));
    await page.clock.fastForward(900_000);
    // Submitting must wait until the service has produced the old answer. Otherwise read 2 might
    // already contain the entry, and the test would prove nothing about stale answers.
    await lateFetched;
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
    await expect(page.getByText('Successfully Submited')).toBeVisible();
    await late;
    // Lets a frame pass so that a wrongly unlocked form would have been drawn before the checks
    // below.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByRole('button', { name: SUBMIT })).toHaveCount(0);
    await expect(home).toBeDisabled();
    await expect(home).toHaveValue('1');
  });

  test('an entry: rules sanitised, scores picked and sent, locked with its post date after a reload', async ({ page }) => {
    await seed(page, SU_SU.salt, SU_SU.username);
    await page.goto('/more/bill-contest');
    await expect(page.getByRole('heading', { name: 'Weekend Phone Bill Contest' })).toBeVisible();
    await expect(page.getByText('Prizes are sent within seven days.')).toBeVisible();
    // The line above has shown that the rules text is drawn, so a count of zero means scripts and
    // click handlers were stripped and not that the rules are missing.
    await expect(page.locator('.bill-rules script, .bill-rules [onclick]')).toHaveCount(0);
    await expect(page.getByText(/^Start Time: \d\d-[A-Z][a-z]{2}-\d{4}, \d\d:\d\d [AP]M/)).toBeVisible();
    await expect(page.getByText('England: Premier League').first()).toBeVisible();

    const home = page.locator('select[name="team1_value-0"]');
    await expect(home).toHaveValue('-1');
    // The 22 options are the disabled -1 plus 21 others; the value 20 is picked further down.
    await expect(home.locator('option')).toHaveCount(22);
    await expect(home.locator('option[value="-1"]')).toBeDisabled();
    await home.selectOption('2');
    await page.locator('select[name="team2_value-0"]').selectOption('1');
    // Just one side of this match gets a score, so the entry is partial, and index 3 shows that
    // scores are posted by match position and not in the order they were picked.
    await page.locator('select[name="team1_value-3"]').selectOption('20');

    await page.getByRole('button', { name: SUBMIT }).click();
    const posted = page.waitForRequest(isPost('/user/billcontest'));
    await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
    const body = new URLSearchParams((await posted).postData() ?? '');
    expect(body.get('phone')).toBe(SU_SU.salt);
    expect(body.get('data[0][team1_value]')).toBe('2');
    expect(body.get('data[0][team2_value]')).toBe('1');
    expect(body.get('data[3][team1_value]')).toBe('20');
    // The contest's id comes back with the entry, which ties the scores to the contest they were
    // made for.
    expect(body.get('contests[id_gcontest]')).toBe('12');
    await expect(page.getByText('Successfully Submited')).toBeVisible();
    // Unlike the league screen, which keeps its buttons under locked picks, this one removes
    // Submit once the entry is in.
    await expect(page.getByRole('button', { name: SUBMIT })).toHaveCount(0);
    await expect(home).toBeDisabled();

    await page.reload();
    await expect(page.getByText(/^Post Date: \d\d-[A-Z][a-z]{2}-\d{4}, \d\d:\d\d [AP]M$/)).toBeVisible();
    // After a reload the post date stands on the page and the countdown is gone.
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(home).toHaveValue('2');
    await expect(home).toBeDisabled();
    await expect(page.getByRole('button', { name: CANCEL })).toHaveCount(0);
  });
});

test.describe('phone-bill contest answers', () => {
  // A score of -1 on both sides means nothing has been picked yet.
  const billMatch = (id: string) => ({ id, event_date: '2026-12-30 18:30:00', league_id: '0', team1: `Home ${id}`, team2: `Away ${id}`, team1_value: -1, team2_value: -1 });
  // answers of another shape are answers: [name, body, the event's heading or no event, the matches drawn]
  const billShapes: [string, unknown, string | null, number][] = [
    ['no members', {}, null, 0],
    ['a text', 'none', null, 0],
    ['a number', 0, null, 0],
    ['a bare list', [{ contests: { event_name: 'Cup' }, data: [billMatch('a')] }], null, 0],
    ['contests that is a text', { contests: 'none', data: [billMatch('a')], status: 0 }, null, 0],
    ['contests that is a list', { contests: [{ event_name: 'Cup' }], data: [] }, null, 0],
    ['data that is a record', { contests: { event_name: 'Cup' }, data: { 0: billMatch('a') } }, 'Cup', 0],
    ['data that is a text', { contests: { event_name: 'Cup' }, data: 'none', advertise: [] }, 'Cup', 0],
    ['matches that are not records', { contests: { event_name: 'Cup' }, data: [null, billMatch('a'), 'x', [billMatch('b')]], advertise: 'x' }, 'Cup', 1],
  ];
  test('an answer of another shape is drawn as an event or "No Event Found", never as a failed read', async ({ page }) => {
    await eachAnswer(page, '**/api/ver1/user/gbill-contest*', '/more/bill-contest', billShapes, async ([name, , event, matches]) => {
      await expect(page.getByAltText('loading'), name).toHaveCount(0);
      // The event hangs on contests being a record. When it is a text or a list, even a valid
      // match in data is not drawn; with a proper contests and unusable data, 'Cup' still appears
      // over zero matches.
      await expect(page.locator('.bill-event h2'), name).toHaveText(event ?? 'No Event Found');
      // In the last row, [null, a, 'x', [b]] gives one match: a list wrapped around a match is not
      // itself a record, so b is dropped with the others.
      await expect(page.locator('.bill-match'), name).toHaveCount(matches);
      await expect(page.locator('.bill-posted'), name).toHaveCount(0);
      await expect(page.getByRole('timer'), name).toHaveCount(0);
      await expect(page.locator('.advert'), name).toHaveCount(0);
      // no lock flag: the entry is open
      await expect(page.getByRole('button', { name: SUBMIT }), name).toBeVisible();
    });
  });

  test('scores among entries that are not matches are posted at the matches they were made on', async ({ page }) => {
    await seed(page, NANDAR.salt, NANDAR.username);
    await page.route('**/api/ver1/user/gbill-contest*', (route) =>
      route.fulfill({ json: { contests: { id_gcontest: 4, event_name: 'Cup' }, data: [7, billMatch('a'), null, billMatch('b')], status: 0 } }),
    );
    // The entry is answered here and never reaches the service, so this shared player stays
    // without a bill entry.
    await page.route('**/api/ver1/user/billcontest', (route) => route.fulfill({ json: { success: 1 } }));
    await page.goto('/more/bill-contest');
    // With 7 and null dropped, [7, a, null, b] becomes a at 0 and b at 1, so this score is for b.
    // Match a is still posted, with its untouched -1.
    await page.locator('select[name="team2_value-1"]').selectOption('3');
    const posted = page.waitForRequest(isPost('/user/billcontest'));
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
    const body = new URLSearchParams((await posted).postData() ?? '');
    expect([body.get('data[0][id]'), body.get('data[0][team2_value]')]).toEqual(['a', '-1']);
    expect([body.get('data[1][id]'), body.get('data[1][team2_value]')]).toEqual(['b', '3']);
    expect(body.has('data[2][id]')).toBe(false);
    expect(body.get('contests[id_gcontest]')).toBe('4');
    await expect(page.getByText('Successfully Submited')).toBeVisible();
  });
});

test('a failed contest read (an error status, a body that is not JSON, null) keeps the loading picture', async ({ page }) => {
  // These are the cases that count as no answer. The 500 carries a well-formed body, so it is the
  // status that disqualifies it, while the HTML page has a good status and fails as JSON. Non-null
  // JSON of a wrong shape is treated differently, as the tables above show.
  const faults: [string, (route: Route) => Promise<void>][] = [
    ['an error status', (route) => route.fulfill({ status: 500, json: { league: [], contests: null } })],
    ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' })],
    ['null', (route) => route.fulfill({ json: null })],
  ];
  let fault = faults[0][1];
  // The handler looks up fault again for each request, so reassigning it in the loop changes the
  // answer without registering a new route. Passing fault directly would fix the first one for the
  // whole test.
  await page.route(/\/api\/ver1\/user\/(s?league-contests|gbill-contest)\?/, (route) => fault(route));
  for (const [name, answer] of faults) {
    fault = answer;
    for (const path of ['/more/league-contest', '/more/sleague-contest', '/more/bill-contest']) {
      const read = page.waitForResponse((response) => response.request().method() === 'GET' && /contests?\?/.test(response.url()));
      await page.goto(path);
      await read;
      // The loading picture is also there before any answer arrives, so the page first gets a
      // frame and 50 ms to handle the body. Without the pause the checks could pass before the
      // fault had any effect.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
      await expect(page.getByAltText('loading'), `${path}, ${name}`).toBeVisible();
      await expect(page.locator('.contest-group, .contest-empty, .bill-event'), `${path}, ${name}`).toHaveCount(0);
    }
  }
});

test.describe('contest landing', () => {
  test('signed out: the read goes out, the path is recorded, then on to "/more"', async ({ page }) => {
    await seed(page, '0');
    // Set up before the visit because the screen moves on by itself and the read may be over by
    // the time goto returns.
    const advert = page.waitForResponse((response) => isRead('/advertise/ran')(response.request()));
    await page.goto('/contest');
    await advert;
    await expect(page).toHaveURL(/\/more$/);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('route') ?? '[]'))).toContain('/contest');
    // Polled because the advert may be stored after the redirect. While the key is missing, the
    // fallback parses to null and the optional chaining avoids a throw inside the page.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('contest_advertise') ?? 'null')?.advertise_image)).toMatch(/^contest-advert\d\.jpg$/);
  });

  test('signed in: three tiles and a safe advert', async ({ page }) => {
    await seed(page, HLA_HLA.salt, HLA_HLA.username);
    await page.goto('/contest');
    await expect(page.locator('.contest-tiles').getByRole('link', { name: 'League contest' })).toHaveAttribute('href', '/more/league-contest');
    await expect(page.locator('.contest-tiles').getByRole('link', { name: 'Phone bill' })).toHaveAttribute('href', '/more/bill-contest');
    await expect(page.locator('.contest-tiles').getByRole('link', { name: 'Tipsters' })).toHaveAttribute('href', '/more/tipsters');
    const advert = page.locator('a.advert');
    await expect(advert).toHaveAttribute('href', /^https:\/\//);
    await expect(advert).toHaveAttribute('rel', 'noopener noreferrer');
    // The same address sends a signed-out visitor on to /more; a signed-in player stays.
    await expect(page).toHaveURL(/\/contest$/);

    // an advert address that is not http(s) is drawn without a link
    await page.route('**/api/ver1/advertise/ran', (route) =>
      route.fulfill({ json: { advertise: { advertise_goto: 'javascript:alert(1)', advertise_image: 'contest-advert3.jpg', advertise_title: 'Derby tickets' } } }),
    );
    // The new route affects only requests made from now on, so the screen has to be opened again.
    await page.reload();
    // Seeing the new advert first matters: before it is drawn, the link count below would be zero
    // anyway.
    await expect(page.getByAltText('Derby tickets')).toBeVisible();
    await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
  });
});

test.describe('contest landing answers', () => {
  test('an answer without an advert record removes the advert and the stored copy; a failed read keeps both', async ({ page }) => {
    const stored = { advertise_goto: 'https://example.org/s', advertise_image: 'contest-advert1.jpg', advertise_title: 'Stored advert' };
    await seed(page, HLA_HLA.salt, HLA_HLA.username);
    let answer: unknown = 'fail';
    let answered = 0;
    await page.route('**/api/ver1/advertise/ran', async (route) => {
      // 'fail' and 'error' are switches for a dropped connection and a 500; other values, 'soon'
      // included, are sent as the JSON body. The counter goes up once the answer has been handed
      // over.
      await (answer === 'fail' ? route.abort() : route.fulfill({ status: answer === 'error' ? 500 : 200, json: answer === 'error' ? {} : answer }));
      answered += 1;
    });
    for (const body of ['fail', { advertise: 'none' }, [stored], 'soon', 'error']) {
      answer = body;
      answered = 0;
      // the stored advert is in place before the screen opens again
      await page.goto('/contest');
      // localStorage belongs to the origin, so the app's page must be open before the copy can be
      // written. The visit just made may itself have changed the key, hence the write after it and
      // the reload to test from a known state.
      await page.evaluate((copy) => localStorage.setItem('contest_advertise', JSON.stringify(copy)), stored);
      // Reset so that the poll below counts the reload's read and not the one from the first
      // visit.
      answered = 0;
      await page.reload();
      await expect.poll(() => answered).toBe(1);
      // Leaves the page time to act on the answer. The stored advert is visible from the start in
      // the 'fail' case, so an immediate check there could not notice a late removal.
      await page.waitForTimeout(200);
      // Only a request that never completes counts as failed here, whereas the contest reads above
      // also treat a 500 as a failure.
      if (body === 'fail') {
        await expect(page.getByAltText('Stored advert'), JSON.stringify(body)).toBeVisible();
        expect(JSON.parse((await page.evaluate(() => localStorage.getItem('contest_advertise')))!)).toEqual(stored);
      } else {
        // a plain request's answer counts whatever its status
        await expect(page.locator('.advert'), JSON.stringify(body)).toHaveCount(0);
        // The comparison is with the text 'null': the key is overwritten with JSON null and not
        // deleted, in which case getItem would return a real null.
        expect(await page.evaluate(() => localStorage.getItem('contest_advertise'))).toBe('null');
      }
    }
  });
});

test.describe('leaderboards', () => {
  test('league board: top and bottom lists numbered apart, masked phones, the advert between', async ({ page }) => {
    await page.goto('/more/league-table');
    const top = page.locator('.leaderboard').filter({ hasText: 'Leaderboard (Top 20)' });
    const bottom = page.locator('.leaderboard').filter({ hasText: 'Leaderboard (Bottom 20)' });
    await expect(top.locator('tr')).toHaveCount(20);
    await expect(top.locator('tr').first().locator('td').first()).toHaveText('1');
    // The bottom list starts again at 1 and does not carry on from the top list's 20.
    await expect(bottom.locator('tr').first().locator('td').first()).toHaveText('1');
    // Seven digits stay and four are starred, so an eleven-digit 09450001111 would appear as
    // 0945000****.
    await expect(top.locator('tr').first().locator('td').nth(2)).toHaveText(/^\d{7}\*{4}$/);
    // The adjacent-sibling selector matches only when the advert stands directly between the two
    // boards, with no other element in the way.
    await expect(page.locator('.leaderboard + .advert + .leaderboard')).toHaveCount(1);
    await expect(page.getByText('09450001111')).toHaveCount(0);
  });

  test('sleague board links names to accounts', async ({ page }) => {
    await page.goto('/more/sleague-table');
    const first = page.locator('.leaderboard tr').first().getByRole('link');
    // The pattern requires a numeric id at the end, so a link built from a missing id would fail.
    await expect(first).toHaveAttribute('href', /^\/more\/account\/\d+$/);
    await expect(page.locator('.advert')).toHaveCount(0);
  });

  test('an answer without a top or bottom list draws nothing for it; a failed read keeps the loading pictures', async ({ page }) => {
    const player = (name: string) => ({ id: 1, username: name, phone: '09791234567', league_points: 5 });
    // [body, the boards drawn, their rows]
    const shapes: [unknown, string[], number][] = [
      [{}, [], 0],
      ['soon', [], 0],
      [[player('A')], [], 0],
      [{ top: 'x', bottom: [] }, [], 0],
      [{ top: { 0: player('A') }, bottom: [null, player('B'), 7] }, ['Leaderboard (Bottom 20)'], 1],
      [{ top: [player('A'), 'x'], bottom: 'none' }, ['Leaderboard (Top 20)'], 1],
    ];
    let answer: unknown;
    // One route serves both screens because the sleague board reads the same league-table address.
    // 'fail' drops the request, while 'soon' is a real JSON body.
    await page.route('**/api/ver1/user/league-table', (route) => (answer === 'fail' ? route.abort() : route.fulfill({ json: answer })));
    for (const screen of ['/more/league-table', '/more/sleague-table']) {
      // A list counts only if it is an array with at least one record. For { top: { 0: A },
      // bottom: [null, B, 7] } the top is a keyed record and draws nothing, and the bottom keeps B
      // alone, giving one board and one row.
      for (const [body, boards, rows] of shapes) {
        answer = body;
        await page.goto(screen);
        await expect(page.getByAltText('loading'), JSON.stringify(body)).toHaveCount(0);
        await expect(page.locator('.leaderboard h2, .leaderboard h3')).toHaveText(boards);
        // Rows are counted over both boards together, so a stray one under either would show.
        await expect(page.locator('.leaderboard tr')).toHaveCount(rows);
      }
      answer = 'fail';
      await page.goto(screen);
      // The pictures are up from the first moment, so the pause gives the failed read time to be
      // handled before checking that both are still there.
      await page.waitForTimeout(300);
      await expect(page.getByAltText('loading')).toHaveCount(2);
    }
  });
});
