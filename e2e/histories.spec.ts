/*
 * Drives the league, sleague and phone-bill history screens in a browser and checks what they
 * request, draw and store. Answers come either from route handlers inside a test or from the
 * sample service, and the shared record builders keep the expected lines traceable. Storage must
 * be seeded and routes registered before the first load, and a wait for a request must be armed
 * before the step that causes it. The list of screens feeds the loops for faults, odd answers and
 * accessibility, so a path added there gains tests in several groups.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { eachAnswer } from './answerTable';
import { signedInPlayer } from './sampleAccounts';

// Sample players (sample-service/data/users.mjs): Aye Chan enters a league contest here and
// nowhere else; Ma Thida (id 2) has made-up entries of earlier days.
const AYE_CHAN = signedInPlayer('Aye Chan');
const KO_AUNG = signedInPlayer('Ko Aung');
const NOT_FOUND = 'အချက်အလက်များရှာမတွေ့ပါ။';
const HISTORY = 'လိဂ်ပြိုင်ပွဲသမိုင်း';
const SUBMIT = 'လုပ်ဆောင်မည်';

/** Seeds the stored sign-in value (and a visit history) once, before the app first loads. */
async function seed(page: Page, time: string | null, extra: Record<string, string> = {}) {
  // An init script runs again at every load of the page, so the flag in sessionStorage limits the
  // seeding to the first one. Without it a later goto or reload would put the visits back to ["/"]
  // and wipe what the app had stored. The values travel as an argument because the function runs
  // in the browser and cannot see this scope.
  await page.addInitScript(
    ([value, entries]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('route', '["/"]');
      // Null leaves the key absent, which is a different case from '0': the league test then
      // expects the text "null" in the phone query, the sleague test "0".
      if (value !== null) localStorage.setItem('time', value);
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    },
    [time, extra] as const,
  );
}

/**
 * Builds a predicate that compares the end of the path, without the query. '/league-history'
 * therefore matches both /user/league-history and /user/2/league-history, while
 * '/user/league-history' matches only the first. The leading slash matters: it keeps
 * /user/sleague-history from matching.
 */
const isRead = (path: string) => (request: Request) => {
  const { pathname } = new URL(request.url());
  return request.method() === 'GET' && pathname.startsWith('/api/ver1/') && pathname.endsWith(path);
};
/**
 * Gives null when nothing is stored. It reads once, so callers wrap it in expect.poll where the
 * app may still be about to write the visit.
 */
const visits = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('route') ?? 'null'));
/**
 * The day is worked out inside the page, so it follows the browser's time zone and any clock the
 * test has set there. Taking it in the test process could give another date around midnight.
 */
const localDay = (page: Page, shift = 0) =>
  page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, shift);
/** The lines of each row's table, as their texts. */
const rowLines = (page: Page) => page.locator('.contest-match table').evaluateAll((tables) => tables.map((t) => [...t.querySelectorAll('tr')].map((tr) => tr.textContent)));
/**
 * Changes the path without reloading, so the state of the running app survives. pushState fires no
 * popstate event by itself, hence the one dispatched by hand to make the app notice the new path.
 */
const move = (page: Page, path: string) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * The defaults describe a match without a score: both scores are '-1', which is drawn as Pending.
 * The overrides are spread last, so a test names only the members it cares about.
 */
const match = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `m${n}`,
  event_date: '2026-12-30 18:30:00',
  created_at: '2026-12-30 09:05:00',
  team1: `Home ${n}`,
  team2: `Away ${n}`,
  handicap: '0.5',
  over_unders: '2.5',
  h_a: 'H',
  results: '1',
  over_under: '0',
  h_score: '-1',
  a_score: '-1',
  results_a: '0',
  over_under_a: '0',
  ...extra,
});

// status 0 must not unlock anything; the empty group leaves no gap; the pending-odds row does not end its group
const DAY = {
  league: [
    { group: { icon: 'x.png', name: 'Group A' }, data: [match(1, { over_under: '2', h_score: '2', a_score: '1', over_under_a: '3' }), match(2, { h_a: '', results: '2' })] },
    { group: { name: 'Quiet' }, data: [] },
    { group: { name: 'Group B' }, data: [match(3, { h_a: 'A', h_score: '', results_a: '', over_under_a: '2', results: 0, over_under: '1' })] },
  ],
  contests: { id_gcontest: '7' },
  status: 0,
};

test.describe('league and sleague histories', () => {
  test('the league history: header, sub-menu, the rows in order with results and points, radios always disabled', async ({ page }) => {
    // The trailing star of the pattern covers the query string; without it a request with
    // ?phone=... would not be caught.
    await page.route('**/api/ver1/user/league-history*', (route) => route.fulfill({ json: DAY }));
    await seed(page, null);
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a request already sent.
    const read = page.waitForRequest(isRead('/user/league-history'));
    await page.goto('/more/league-history');
    const query = new URL((await read).url()).searchParams;
    // The expected phone is the four-letter text 'null'. A missing parameter would come back as
    // the value null and fail this comparison.
    expect([query.get('phone'), query.get('filter')]).toEqual(['null', await localDay(page)]);

    await expect(page.locator('.contest-title')).toHaveText(HISTORY);
    const menu = page.getByRole('navigation', { name: 'contest menu' }).getByRole('link');
    expect(await menu.evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('aria-current')]))).toEqual([
      ['ပြိုင်ပွဲ', '/more/league-contest', null],
      ['ရပ်တည်မှုဇယား', '/more/league-table', null],
      [HISTORY, '/more/league-history', 'page'],
    ]);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/contest');

    // The group Quiet has an empty list and so gets no heading, yet it still counts in the
    // numbering of the inputs checked further down.
    await expect(page.locator('.contest-group-head')).toHaveText(['Group A', 'Group B']);
    // Group A carries an icon of its own, 'x.png', but the heading is expected to show the fixed
    // badge picture.
    await expect(page.locator('.contest-group-head img').first()).toHaveAttribute('src', '/img/badge.jpg');
    // Traces the three records. A choice of '2' puts dashes around its pair: match 1 has
    // over_under '2', so "-Over | Under-"; match 2 has results '2', so "-Home 2 vs Away 2-". h_a
    // 'H' puts (H) before the handicap, 'A' puts (A) after the second number, and an empty text
    // adds neither. Match 3 has an empty h_score and an empty results_a, which leave blank lines
    // instead of Pending, while its over_under_a '2' still gives points.
    expect(await rowLines(page)).toEqual([
      ['30 Dec 2026, 06:30 PM (match)', '30 Dec 2026, 09:05 AM (posted)', 'Home 1 vs Away 1', '-Over | Under-', 'Handicap|Over/Under', '(H) 0.5|2.5', 'Result = 2/1', 'Handicap Points = 0', 'Over/Under Points = 3'],
      ['30 Dec 2026, 06:30 PM (match)', '30 Dec 2026, 09:05 AM (posted)', '-Home 2 vs Away 2-', 'Over | Under', 'Handicap|Over/Under', '0.5|2.5', 'Pending', 'Pending', 'Pending'],
      ['30 Dec 2026, 06:30 PM (match)', '30 Dec 2026, 09:05 AM (posted)', 'Home 3 vs Away 3', 'Over | Under', 'Handicap|Over/Under', '0.5|2.5 (A)', '', '', 'Over/Under Points = 2'],
    ]);
    const radios = page.locator('input[type="radio"]');
    // A pair whose choice is '2' shows dashes and no radios. Matches 1 and 2 each have one such
    // pair and keep 2 radios, match 3 keeps both pairs with 4, and 2 + 2 + 4 = 8.
    await expect(radios).toHaveCount(8);
    for (const radio of await radios.all()) await expect(radio).toBeDisabled();
    // Input names end in the group's place and then the row's place, both counted from 0.
    await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeChecked();
    await expect(page.locator('input[name="over_under-0-1"][value="0"]')).toBeChecked();
    // the third group's row is named by its place in the answer
    await expect(page.locator('input[name="results-2-0"][value="0"]')).toBeChecked();
    await expect(page.locator('input[name="over_under-2-0"][value="1"]')).toBeChecked();
    await expect.poll(() => visits(page)).toEqual(['/', '/more/league-history']);
  });

  test('the sleague history: its own line order, no header; the footer entry lit before stays lit; signed out it reads with "0"', async ({ page }) => {
    await page.route('**/api/ver1/user/sleague-history*', (route) => route.fulfill({ json: DAY }));
    await seed(page, '0');
    await page.goto('/live-score');
    // Waiting for the lit entry makes sure the footer has settled on /live-score before the path
    // changes; otherwise the later check that it stays lit would prove nothing.
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/live-score');
    const read = page.waitForRequest(isRead('/user/sleague-history'));
    // A goto would start the app afresh and lose the footer entry that was lit, so the path is
    // changed inside the running app.
    await move(page, '/more/sleague-history');
    expect(new URL((await read).url()).searchParams.get('phone')).toBe('0');
    await expect(page.locator('.contest-group-head')).toHaveText(['Group A', 'Group B']);
    // Only one date is drawn here, without "(match)" or "(posted)", and the odds come before the
    // teams. The record is the same match 1 as in the league test, so the difference lies in the
    // screen alone.
    expect((await rowLines(page))[0]).toEqual(['30 Dec 2026, 06:30 PM', 'Handicap|Over/Under', '(H) 0.5|2.5', 'Home 1 vs Away 1', '-Over | Under-', 'Result = 2/1', 'Handicap Points = 0', 'Over/Under Points = 3']);
    await expect(page.locator('.contest-title, .contest-submenu')).toHaveCount(0);
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/live-score');
    await expect.poll(() => visits(page)).toEqual(['/', '/live-score', '/more/sleague-history']);
  });

  test('day changes across the year end and through the calendar; only the chosen day is drawn', async ({ page }) => {
    // This instant is 03:30 UTC, so it falls on 31 December in zones from UTC-3:30 eastwards. Only
    // the date stands still; timers go on running, which the app and the waits below need.
    await page.clock.setFixedTime(new Date('2026-12-31T10:00:00+06:30'));
    const reads: string[] = [];
    const held = new Map<string, () => void>();
    // Makes a promise that stays open until the function kept under that day is called. The test
    // stores the promise in waits before the click, then calls the kept function to let the answer
    // go.
    const hold = (day: string) => new Promise<void>((resolve) => held.set(day, resolve));
    const waits = new Map<string, Promise<void>>();
    await page.route('**/api/ver1/user/league-history*', async (route) => {
      const day = new URL(route.request().url()).searchParams.get('filter') ?? '';
      // Recorded before the gate, so a test can see that a read has started while its answer is
      // still held back.
      reads.push(day);
      const gate = waits.get(day);
      // A gate serves a single read. Removing it lets a repeated read of the same day be answered
      // at once, even while the first is still waiting.
      waits.delete(day);
      if (gate) await gate;
      if (day === '2026-12-29') return route.fulfill({ status: 500, body: 'down' });
      // The group is named after the requested day, so the heading tells which answer is on the
      // screen.
      await route.fulfill({ json: { league: [{ group: { name: 'Day ' + day }, data: [match(1)] }] } });
    });
    await page.goto('/more/league-history');
    const dayButton = page.locator('.day-bar-day');
    await expect(dayButton).toHaveText('31 December');
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2026-12-31');

    // ">" on 31 December: 01 January of the next year, the loading picture until its answer
    waits.set('2027-01-01', hold('2027-01-01'));
    await page.getByRole('button', { name: 'next day' }).click();
    await expect(dayButton).toHaveText('01 January');
    await expect(page.getByAltText('loading')).toBeVisible();
    await expect(page.locator('.contest-group')).toHaveCount(0);
    // Held until here, the answer cannot arrive early, so the loading picture and the missing
    // groups above are certain to be observable.
    held.get('2027-01-01')!();
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2027-01-01');

    // an answer for a day no longer chosen is dropped
    waits.set('2027-01-02', hold('2027-01-02'));
    // Armed before the answer is released, so that the test can tell when the late response has
    // reached the browser.
    const late = page.waitForResponse((response) => response.url().includes('filter=2027-01-02'));
    await page.getByRole('button', { name: 'next day' }).click();
    // The read for 2 January must really be under way before going back; otherwise there would be
    // no late answer to drop.
    await expect.poll(() => reads.at(-1)).toBe('2027-01-02');
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2027-01-01');
    held.get('2027-01-02')!();
    await late;
    // The heading is already right at this moment, so checking at once would pass even if the late
    // answer overwrote it afterwards. One frame and 100 ms give the app time to handle that answer
    // first.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2027-01-01');
    await expect(dayButton).toHaveText('01 January');

    // the calendar: a clicked day hides it and keeps the former rows, without the loading picture, until the answer
    await dayButton.click();
    const calendar = page.locator('.rdp-root');
    await expect(calendar).toContainText('January 2027');
    await expect(calendar.locator('[data-selected="true"]')).toHaveAttribute('data-day', '2027-01-01');
    waits.set('2027-01-15', hold('2027-01-15'));
    await calendar.locator('[data-day="2027-01-15"] button').click();
    await expect(calendar).toHaveCount(0);
    await expect(dayButton).toHaveText('15 January');
    // The answer for 15 January is still held, so the heading of 1 January shows that the former
    // rows stay. The arrow click further up behaved differently: it cleared the rows and showed
    // the loading picture.
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2027-01-01');
    await expect(page.getByAltText('loading')).toHaveCount(0);
    held.get('2027-01-15')!();
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2027-01-15');
    // the same day chosen again is read again; the arrows leave the calendar open
    await dayButton.click();
    await calendar.locator('[data-day="2027-01-15"] button').click();
    // The first read came from the click on 15 January above and the second from choosing it
    // again, which makes two.
    await expect.poll(() => reads.filter((day) => day === '2027-01-15')).toHaveLength(2);
    // Choosing a day closed the calendar, so it is opened once more before the arrow is tried:
    // from 15 January back to 14 January.
    await dayButton.click();
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect(calendar.locator('[data-selected="true"]')).toHaveAttribute('data-day', '2027-01-14');

    // a failed read after "<" keeps the loading picture
    await page.goto('/more/league-history');
    await expect(page.locator('.contest-group-head')).toHaveText('Day 2026-12-31');
    await page.getByRole('button', { name: 'previous day' }).click();
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect.poll(() => reads.at(-1)).toBe('2026-12-29');
    await expect(page.getByAltText('loading')).toBeVisible();
  });

  test('another user\'s league history from the sample service, by the id in the path', async ({ page }) => {
    await seed(page, AYE_CHAN.salt);
    const read = page.waitForRequest(isRead('/league-history'));
    await page.goto('/more/account/2/league-history');
    const url = new URL((await read).url());
    expect(url.pathname).toBe('/api/ver1/user/2/league-history');
    // The id from the path is sent twice, as a path segment and as a query parameter. The
    // signed-in player is someone else and does not affect either.
    expect([url.searchParams.get('id'), url.searchParams.get('filter')]).toEqual(['2', await localDay(page)]);
    await expect(page.locator('.day-bar')).toBeVisible();
    await expect(page.locator('.contest-title, .contest-submenu')).toHaveCount(0);
    await expect.poll(() => visits(page)).toEqual(['/', '/more/account/2/league-history']);

    // yesterday's entries carry the final score and the points
    await page.getByRole('button', { name: 'previous day' }).click();
    const first = page.locator('.contest-match').first();
    // The sample service supplies the numbers, so only their form is checked; points may be
    // negative.
    await expect(first).toContainText(/Result = \d+\/\d+/);
    await expect(first).toContainText(/\(posted\)/);
    await expect(first).toContainText(/(Handicap|Over\/Under) Points = -?\d+/);
    // all() does not wait for elements, so it has to follow the checks above, which prove that the
    // rows are drawn.
    for (const radio of await page.locator('input[type="radio"]').all()) await expect(radio).toBeDisabled();

    // another id on the same screen reads again, from today
    const other = page.waitForRequest(isRead('/user/3/league-history'));
    // The screen still stands on yesterday here. Changing only the id must reset the day, which
    // the filter of the new request and the day button both show.
    await move(page, '/more/account/3/league-history');
    expect(new URL((await other).url()).searchParams.get('filter')).toBe(await localDay(page));
    // slice(8) keeps the day of the month, so '2026-12-30' becomes '30', and the button has to
    // start with "30 ".
    await expect(page.locator('.day-bar-day')).toHaveText(new RegExp(`^${(await localDay(page)).slice(8)} `));

    // an id that is not a plain segment is encoded in the service path and in the visit
    const odd = page.waitForRequest(isRead('/league-history'));
    // The id is "a/b c" once decoded. Its slash has to stay %2F, or it would split the id into two
    // segments and lead to another path.
    await page.goto('/more/account/a%2Fb%20c/league-history');
    expect(new URL((await odd).url()).pathname).toBe('/api/ver1/user/a%2Fb%20c/league-history');
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
    expect((await visits(page)).at(-1)).toBe('/more/account/a%2Fb%20c/league-history');
  });

  test('an entry made on the league contest is found in the history', async ({ page }) => {
    await seed(page, AYE_CHAN.salt);
    await page.goto('/more/league-contest');
    const home = page.locator('input[name="results-0-0"][value="1"]');
    // isEnabled() below answers at once without waiting, so the contest has to be on the screen
    // first.
    await expect(page.getByRole('heading', { name: 'England: Premier League' })).toBeVisible();
    // a retried test finds the entry already made
    if (await home.isEnabled()) {
      await home.check();
      await page.locator('input[name="over_under-1-0"][value="0"]').check();
      // The first button opens a dialog, and the button of the same name inside it confirms the
      // entry. The success text is awaited before leaving, so the history is not read before the
      // entry is stored.
      await page.getByRole('button', { name: SUBMIT }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: SUBMIT }).click();
      await expect(page.getByText('Successfully Submited')).toBeVisible();
    }
    const read = page.waitForRequest(isRead('/user/league-history'));
    await page.getByRole('navigation', { name: 'contest menu' }).getByRole('link', { name: HISTORY }).click();
    await expect(page).toHaveURL(/\/more\/league-history$/);
    const query = new URL((await read).url()).searchParams;
    expect([query.get('phone'), query.get('filter')]).toEqual([AYE_CHAN.salt, await localDay(page)]);
    await expect(page.locator('.contest-group-head')).toHaveText(['England: Premier League', 'Spain: Laliga']);
    const lines = await rowLines(page);
    // Two rows are expected: a team was picked in the first group, an over/under side in the
    // second. The part left open in each row is drawn with dashes, as the checks on both rows
    // show.
    expect(lines).toHaveLength(2);
    expect(lines[0][1]).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d [AP]M \(posted\)$/);
    // slice(3) skips the two dates and the team names, which come from the sample service and can
    // change.
    expect(lines[0].slice(3)).toEqual(['-Over | Under-', 'Handicap|Over/Under', expect.stringMatching(/\|/), 'Pending', 'Pending', 'Pending']);
    expect(lines[1][2]).toMatch(/^-.+ vs .+-$/);
    await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeChecked();
    await expect(page.locator('input[name="results-0-0"][value="1"]')).toBeDisabled();
    await expect(page.locator('input[name="over_under-1-0"][value="0"]')).toBeChecked();
  });
});

test.describe('phone-bill histories', () => {
  // Each odd value has its expected drawing below: league '3037' gets a name and 'nope' gets none,
  // a numeric -1 is a valid choice, and null becomes '0'. The rules text holds a script and an
  // onerror attribute, both of which would set window.bad if they ran.
  const BILL = {
    contests: {
      event_name: 'Old Cup',
      rule_regulation: '<p>Rules apply.<script>window.bad = 1</script></p><img src="x" onerror="window.bad = 1" alt="">',
      start_date: '2026-12-01 08:00:00',
      expire_date: '2026-12-05 20:30:00',
    },
    data: [
      { event_date: '2026-12-03 19:45:00', league_id: '3037', team1: 'Arsenal', team2: 'Chelsea', team1_value: '3', team2_value: -1, created_at: '2026-12-02 07:05:00' },
      { event_date: '2026-12-04 00:10:00', league_id: 'nope', team1: 'Inter', team2: 'Milan', team1_value: null, team2_value: '25', created_at: '2026-12-09 00:00:00' },
    ],
    status: 0 as unknown,
  };

  test('the event box without countdown or buttons; locked selects follow status; a change stays on the screen only', async ({ page }) => {
    // The route handler reads this variable at each request, so assigning a new answer and
    // reloading is enough to change what the screen receives.
    let answer: unknown = BILL;
    await page.route('**/api/ver1/user/bill-history*', (route) => route.fulfill({ json: answer }));
    await seed(page, AYE_CHAN.salt);
    const posts: string[] = [];
    page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()));
    const read = page.waitForRequest(isRead('/user/bill-history'));
    await page.goto('/more/bill-history');
    expect(new URL((await read).url()).searchParams.get('phone')).toBe(AYE_CHAN.salt);

    await expect(page.getByRole('heading', { level: 3, name: 'Old Cup' })).toBeVisible();
    await expect(page.locator('.bill-rules')).toHaveText('Rules apply.');
    // The two lines are joined without a space because the text of neighbouring elements is simply
    // run together. 20:30 becomes 08:30 PM.
    await expect(page.locator('.bill-dates')).toHaveText('Start Time: 01-Dec-2026, 08:00 AMEnd Date: 05-Dec-2026, 08:30 PM');
    // the first match's post date only
    await expect(page.locator('.bill-posted')).toHaveText('Post Date: 02-Dec-2026, 07:05 AM');
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(page.locator('main').getByRole('button')).toHaveCount(0);
    // Shows the midnight case, 00:10 as 12:10 AM. The second match has no league name after its
    // time, as its league_id is unknown.
    await expect(page.locator('.bill-match .contest-kickoff')).toHaveText(['03 December 2026, 07:45 PMEngland: Premier League', '04 December 2026, 12:10 AM']);
    await expect(page.locator('.bill-match b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { bad?: number }).bad)).toBeUndefined();

    const selects = page.locator('.bill-match select');
    await expect(selects).toHaveCount(4);
    expect(await selects.evaluateAll((all) => all.map((s) => [(s as HTMLSelectElement).name, (s as HTMLSelectElement).value]))).toEqual([
      ['team1_value-0', '3'],
      ['team2_value-0', '-1'],
      ['team1_value-1', '0'],
      ['team2_value-1', '0'],
    ]);
    // status 0: enabled; a change shows the new score and sends nothing
    await page.locator('select[name="team2_value-1"]').selectOption('5');
    await expect(page.locator('select[name="team2_value-1"]')).toHaveValue('5');
    await expect(page.locator('select[name="team1_value-1"]')).toHaveValue('0');
    expect(posts).toEqual([]);

    // opening again shows the stored scores; status 1 and the text "0" lock every select
    for (const status of [1, '0']) {
      answer = { ...BILL, status };
      await page.reload();
      // Shows that the 5 chosen earlier is gone after the reload, and also waits until the selects
      // exist before all() collects them.
      await expect(page.locator('select[name="team2_value-1"]')).toHaveValue('0');
      for (const select of await selects.all()) await expect(select).toBeDisabled();
    }
    // without status they are enabled
    answer = { contests: BILL.contests, data: BILL.data };
    await page.reload();
    for (const select of await selects.all()) await expect(select).toBeEnabled();

    // a first match without a post date shows none; no event shows the not-found heading whatever data holds
    answer = { ...BILL, data: [{ ...BILL.data[0], created_at: null }, BILL.data[1]] };
    await page.reload();
    // The heading is awaited first, so the missing post date is judged on the drawn event and not
    // on a screen that is still loading.
    await expect(page.getByRole('heading', { name: 'Old Cup' })).toBeVisible();
    await expect(page.locator('.bill-posted')).toHaveCount(0);
    answer = { ...BILL, contests: null };
    await page.reload();
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
    await expect(selects).toHaveCount(0);
    // The event alone decides whether the box is drawn: with a usable contests record and a text
    // as data, the dates appear and no selects follow.
    answer = { contests: BILL.contests, data: 'none' };
    await page.reload();
    await expect(page.locator('.bill-dates')).toBeVisible();
    await expect(selects).toHaveCount(0);
    expect(posts).toEqual([]);
  });

  test('another user\'s bill history from the sample service; an unknown id has nothing', async ({ page }) => {
    await seed(page, null);
    const read = page.waitForRequest(isRead('/bill-history'));
    await page.goto('/more/account/2/bill-history');
    const url = new URL((await read).url());
    // Reading another user's bill sends only the id, with no phone parameter.
    expect(url.pathname + url.search).toBe('/api/ver1/user/2/bill-history?id=2');
    await expect(page.getByRole('heading', { name: 'Midweek Phone Bill Contest' })).toBeVisible();
    await expect(page.getByText(/^Post Date: \d\d-[A-Z][a-z]{2}-\d{4}, \d\d:\d\d [AP]M$/)).toBeVisible();
    const selects = page.locator('.bill-match select');
    // Each match has two selects, so six of them stand for three matches.
    await expect(selects).toHaveCount(6);
    for (const select of await selects.all()) await expect(select).toBeDisabled();
    await expect.poll(() => visits(page)).toEqual(['/', '/more/account/2/bill-history']);

    await page.goto('/more/account/999/bill-history');
    await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
  });
});

/**
 * The loops below pick screens by the end of the path. 'league-history' without a leading slash
 * also matches /more/sleague-history, giving three screens, and 'bill-history' gives two.
 */
const SCREENS: [string, string][] = [
  ['/more/league-history', 'LeagueHistoryPage'],
  ['/more/sleague-history', 'SleagueHistoryPage'],
  ['/more/account/2/league-history', 'UserLeagueHistoryPage'],
  ['/more/bill-history', 'BillHistoryPage'],
  ['/more/account/2/bill-history', 'UserBillHistoryPage'],
];

test.describe('faults', () => {
  // Four ways for a read to fail. The status 500 carries a body shaped like a usable answer, so
  // the status has to decide. The HTML page has status 200 but is not JSON. Null is valid JSON and
  // still counts as a failed read, unlike the empty record tested further down.
  const faults: [string, (route: Route) => Promise<void>][] = [
    ['no connection', (route) => route.abort()],
    ['an error status', (route) => route.fulfill({ status: 500, json: { league: [], contests: null } })],
    ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' })],
    ['null', (route) => route.fulfill({ json: null })],
  ];

  for (const [name, fault] of faults) {
    test(`${name}: every screen keeps its loading picture, the header and the footer, with corrupt storage`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seed(page, '{"broken', { lang: '[', username: '\u0000' });
      // This script has no once-only guard, so the unreadable visits are put in place at each of
      // the loads in the loop.
      await page.addInitScript(() => localStorage.setItem('route', '{"x":'));
      let answered = 0;
      await page.route('**/api/ver1/user/**', async (route) => {
        await fault(route);
        // Counted after the fault has been delivered, so the poll below does not go on while the
        // request is still open.
        answered += 1;
      });
      for (const [path, screen] of SCREENS) {
        answered = 0;
        await page.goto(path);
        await expect.poll(() => answered, { message: path }).toBe(1);
        // The loading picture is visible before the fault as well. The short pause lets the app
        // react, so the check shows that the picture stays.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
        await expect(page.locator(`[data-screen="${screen}"] .loading`), path).toBeVisible();
        await expect(page.locator('header')).toBeVisible();
        await expect(page.locator('footer')).toBeVisible();
      }
      // nothing rewrote the stored visits
      expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('{"x":');
      expect(errors).toEqual([]);
    });
  }

  // answers of another shape are answers: [name, body, the group heads drawn, the rows drawn]
  const dayShapes: [string, unknown, string[], number][] = [
    ['no members', {}, [], 0],
    ['a text', 'none', [], 0],
    ['a bare list', [{ group: { name: 'G' }, data: [match(1)] }], [], 0],
    ['a league that is a text', { league: 'none', contests: 5 }, [], 0],
    ['a league that is a record', { league: { group: { name: 'G' }, data: [match(1)] } }, [], 0],
    ['groups that are not records', { league: [null, 'x', { group: { name: 'Kept' }, data: [match(1), null, 7, match(2)] }, 3] }, ['Kept'], 2],
  ];
  // These shapes count as answers, so the day bar has to stand without the loading picture. Only
  // records inside a real list are drawn.
  for (const [path, screen] of SCREENS.filter(([p]) => p.endsWith('league-history'))) {
    test(`${screen}: an answer of another shape is drawn as its day, never as a failed read`, async ({ page }) => {
      await eachAnswer(page, '**/api/ver1/user/**', path, dayShapes, async ([name, , heads, rows]) => {
        await expect(page.locator('.day-bar'), name).toBeVisible();
        await expect(page.getByAltText('loading'), name).toHaveCount(0);
        // An empty list of texts demands that no heading exists at all.
        await expect(page.locator('.contest-group-head'), name).toHaveText(heads);
        // In the last shape the league holds null, 'x', one group and 3, and that group's data
        // holds two matches beside null and 7. One heading and two rows remain.
        await expect(page.locator('.contest-match'), name).toHaveCount(rows);
        await expect(page.locator('.contest-empty'), name).toHaveCount(0);
      });
    });
  }

  // The third member is either the not-found heading or the number of matches drawn. Matches in
  // data do not help when contests is not a record, while [null, a match, 'x'] under a proper
  // event gives 1.
  const billShapes: [string, unknown, 'not found' | number][] = [
    ['no members', {}, 'not found'],
    ['a text', 'none', 'not found'],
    ['a bare list', [{ contests: { event_name: 'Cup' }, data: [] }], 'not found'],
    ['contests that is a text', { contests: 'none', data: [{ team1: 'A', team2: 'B' }], status: 0 }, 'not found'],
    ['contests that is a list', { contests: [{ event_name: 'Cup' }], data: [] }, 'not found'],
    ['data that is a record', { contests: { event_name: 'Cup' }, data: { 0: { team1: 'A' } } }, 0],
    ['matches that are not records', { contests: { event_name: 'Cup' }, data: [null, { team1: 'A', team2: 'B' }, 'x'] }, 1],
  ];
  for (const [path, screen] of SCREENS.filter(([p]) => p.endsWith('bill-history'))) {
    test(`${screen}: an answer of another shape is drawn as an event or the not-found heading`, async ({ page }) => {
      await eachAnswer(page, '**/api/ver1/user/**', path, billShapes, async ([name, , expected]) => {
        await expect(page.getByAltText('loading'), name).toHaveCount(0);
        if (expected === 'not found') {
          await expect(page.getByRole('heading', { name: NOT_FOUND }), name).toBeVisible();
          await expect(page.locator('.bill-match'), name).toHaveCount(0);
        } else {
          await expect(page.getByRole('heading', { name: 'Cup' }), name).toBeVisible();
          // None of these shapes has a created_at, so no post date may appear.
          await expect(page.locator('.bill-posted'), name).toHaveCount(0);
          await expect(page.locator('.bill-match'), name).toHaveCount(expected);
        }
      });
    });
  }

  test('an answer without a list draws nothing below the day bar; a group whose data is not a list gets its box alone', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    let answer: unknown = {};
    await page.route('**/api/ver1/user/league-history*', (route) => route.fulfill({ json: answer }));
    await page.goto('/more/league-history');
    await expect(page.locator('.day-bar')).toBeVisible();
    await expect(page.getByAltText('loading')).toHaveCount(0);
    await expect(page.locator('.contest-group, .contest-empty')).toHaveCount(0);

    // A group whose data is a text keeps its heading, whereas a group with an empty list
    // disappears altogether, as Quiet does in the first test.
    answer = { league: [{ group: { name: 'Odd' }, data: 'later' }], contests: { kept: 1 } };
    await page.reload();
    await expect(page.locator('.contest-group-head')).toHaveText('Odd');
    await expect(page.locator('.contest-match')).toHaveCount(0);
    // Polled, because console messages reach the test separately from the drawing.
    await expect.poll(() => logged.some((text) => text.includes('later'))).toBe(true);

    // Names that contain markup must appear letter by letter. Were they parsed as HTML, the tags
    // would be missing from the compared text.
    answer = { league: [{ group: { name: '<img src=x onerror=alert(1)>' }, data: [match(1, { team1: '<b>bold</b>' })] }] };
    await page.reload();
    await expect(page.locator('.contest-group-head')).toHaveText('<img src=x onerror=alert(1)>');
    await expect(page.locator('.contest-match')).toContainText('<b>bold</b> vs Away 1');
  });
});

test.describe('accessibility', () => {
  for (const [path, screen] of SCREENS) {
    test(`${screen} has no accessibility violations`, async ({ page }) => {
      await seed(page, KO_AUNG.salt, { popup: 'true' });
      await page.goto(path);
      // The analysis should judge the loaded screen, so the loading picture has to be gone first.
      await expect(page.locator(`[data-screen="${screen}"] .loading`)).toHaveCount(0, { timeout: 10_000 });
      if (path.endsWith('league-history')) {
        // yesterday has entries with results; the calendar is checked open
        await page.getByRole('button', { name: 'previous day' }).click();
        // Waits for yesterday's rows, so that they are part of the page when it is analysed
        // together with the open calendar.
        await expect(page.locator('.contest-match').first()).toBeVisible();
        await page.locator('.day-bar-day').click();
        await expect(page.locator('.rdp-root')).toBeVisible();
      }
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
      // Turns each violation into one line with the rule's id and at most four of the places
      // concerned. Comparing these lines with an empty list makes a failing run print them
      // directly.
      const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});
