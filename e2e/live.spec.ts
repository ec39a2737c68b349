/*
 * Covers the live score board and the match detail screen: polling, day choice, rows, adverts,
 * stored copies and the visit history. Most board tests take one path: routeBoard installs the
 * answers and returns a growing list of reads, openBoard starts the clock, seeds localStorage and
 * opens the board, and the test then moves time on and compares reads with what is drawn. The
 * route has to be in place before the board opens, or the first read would miss it. The match
 * detail tests set up a route of their own, and the last test runs against the sample service with
 * no fixture.
 */
import { expect, test, type Page } from '@playwright/test';

// The board's reads are answered from fixtures; the clock is Playwright's, so polls are driven
// with runFor and the local day is fixed (the browser runs in Asia/Yangon).
const TEN_MARCH_EARLY = new Date('2026-03-10T00:10:00+06:30'); // still 9 March in UTC

/**
 * One match as the service sends it. Most fields are optional so that a test can leave one out and
 * see how the board copes.
 */
interface Row {
  id: string | number;
  status: string;
  time?: string;
  created_at?: string;
  home?: { name: string; goals: string };
  away?: { name: string; goals: string };
  live_url?: string;
}

/**
 * Builds a complete match in which extra wins, because it is spread last. Passing home: undefined
 * therefore removes the default, and the key vanishes when the answer is turned into JSON.
 */
const row = (id: string | number, status: string, extra: Partial<Row> = {}): Row => ({
  id,
  status,
  time: '11:00',
  created_at: '2026-03-10 11:00:00',
  home: { name: `Home ${id}`, goals: '1' },
  away: { name: `Away ${id}`, goals: '0' },
  live_url: '',
  ...extra,
});

/**
 * Wraps leagues in a whole answer with a live window from 10:00 to 12:00, which the 11:00
 * created_at of row falls inside. match is unknown so that tests can send something other than a
 * list.
 */
const boardOf = (leagues: { name: string; match: unknown }[], extra: Record<string, unknown> = {}) => ({
  league: leagues.map((l) => ({ icon: '3037.png', ...l })),
  live: 0,
  live_start: '2026-03-10 10:00:00',
  live_end: '2026-03-10 12:00:00',
  advertise: [],
  ...extra,
});

/**
 * The league name carries the path that was read, so a heading such as "League 2026-03-09" tells
 * which answer is on screen.
 */
const oneLeague = (name: string) => boardOf([{ name, match: [row(name.length, 'FT')] }]);

/**
 * May return a promise to hold a read back, or undefined to make it fail with status 500.
 */
type Answer = (path: string) => unknown;

/** Answers every board read with `answer(path)` and lists the paths read ("2026-03-10", "live"). */
async function routeBoard(page: Page, answer: Answer = (path) => oneLeague('League ' + path)) {
  const reads: string[] = [];
  await page.route('**/api/ver1/dbsoccer/livescore/**', async (route) => {
    // Takes what follows the livescore folder: "2026-03-10" for a day, "live" for the live list.
    const path = new URL(route.request().url()).pathname.split('/dbsoccer/livescore/')[1];
    // Recorded before the answer is awaited, so a read that is held back or fails is counted too,
    // and an answer function already finds its own read in the list.
    reads.push(path);
    const body = await answer(path);
    if (body === undefined) await route.fulfill({ status: 500, body: 'down' });
    else await route.fulfill({ json: body });
  });
  return reads;
}

/** Opens the board on a fresh device at `time`, with a visit history so the back bar shows. */
async function openBoard(page: Page, time: Date, storage: Record<string, string> = {}) {
  // Installed before the first page.goto, so the app's timers and its idea of today come from this
  // clock from the start.
  await page.clock.install({ time });
  // A page of the same origin must be open before localStorage can be written; the reads listed by
  // the tests show that this one does not ask for the board.
  await page.goto('/comming-soon');
  await page.evaluate((entries) => {
    localStorage.setItem('route', '["/"]');
    // Written after route, so a caller may replace the default history as well.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  // A full load, so the app starts with the seeded storage already there.
  await page.goto('/live-score');
}

/**
 * Waits in the test's real time, which the page's installed clock does not govern. It goes before
 * checks that nothing more happened, since a poll would pass at once and miss a late read.
 */
const settle = (page: Page) => page.waitForTimeout(300);

test.describe('polling', () => {
  test('today polls every 30 s, another day stops, back to today polls again; the local day is read', async ({ page }) => {
    const reads = await routeBoard(page);
    await openBoard(page, TEN_MARCH_EARLY);
    await expect(page.getByRole('button', { name: /10 March/ })).toBeVisible();
    // 00:10 at +06:30 is 17:40 on 9 March in UTC, so a day taken from UTC would read 2026-03-09
    // here.
    await expect.poll(() => reads).toEqual(['2026-03-10']);
    await page.clock.runFor(30_000);
    await expect.poll(() => reads).toEqual(['2026-03-10', '2026-03-10']);

    await page.getByRole('button', { name: 'previous day' }).click();
    await expect(page.getByRole('button', { name: /09 March/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'League 2026-03-09' })).toBeVisible();
    // Three polling periods pass without a fourth entry, which shows that the timer for today was
    // dropped along with the day.
    await page.clock.runFor(90_000);
    await settle(page);
    expect(reads).toEqual(['2026-03-10', '2026-03-10', '2026-03-09']);

    await page.getByRole('button', { name: 'next day' }).click();
    // Coming back to today reads at once; the fifth entry below is the poll one period later.
    await expect.poll(() => reads.length).toBe(4);
    await page.clock.runFor(30_000);
    await expect.poll(() => reads).toEqual(['2026-03-10', '2026-03-10', '2026-03-09', '2026-03-10', '2026-03-10']);
  });

  test('LIVE polls the live list on another day; LIVE off reads today while the bar keeps the day', async ({ page }) => {
    // Puts the count 3 in the live answer alone, so the label changes from "LIVE" to "LIVE (3)"
    // once that answer is drawn.
    const reads = await routeBoard(page, (path) => ({ ...oneLeague('League ' + path), live: path === 'live' ? 3 : 0 }));
    await openBoard(page, TEN_MARCH_EARLY);
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect.poll(() => reads).toEqual(['2026-03-10', '2026-03-09']);

    const box = page.locator('.live-filter');
    await expect(box).toHaveText('LIVE');
    await box.click();
    await expect(box).toHaveText('LIVE (3)');
    await expect(box).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'League live' })).toBeVisible();
    // Two periods: one read from the click and two from the poll make three. The slice skips the
    // two day reads that came before.
    await page.clock.runFor(60_000);
    await expect.poll(() => reads.slice(2)).toEqual(['live', 'live', 'live']);

    // Switching off reads 10 March although the bar stays on 9 March, and today's polling resumes.
    // The slice(5) below skips two day reads and three live ones.
    await box.click();
    await expect(page.getByRole('heading', { name: 'League 2026-03-10' })).toBeVisible();
    await expect(page.getByRole('button', { name: /09 March/ })).toBeVisible();
    await expect(box).toHaveAttribute('aria-pressed', 'false');
    await page.clock.runFor(30_000);
    await expect.poll(() => reads.slice(5)).toEqual(['2026-03-10', '2026-03-10']);
  });

  test('across local midnight today is read once more, then polling stops', async ({ page }) => {
    const reads = await routeBoard(page);
    await openBoard(page, new Date('2026-03-10T23:59:45+06:30'));
    await expect.poll(() => reads).toEqual(['2026-03-10']);
    // the read goes out as the page starts; the board has opened once it draws the answer
    await expect(page.getByRole('heading', { name: 'League 2026-03-10' })).toBeVisible();
    // From 23:59:45 the poll falls due at about 00:00:15 on 11 March, yet it still asks for 10
    // March, the day chosen when the board opened.
    await page.clock.runFor(30_000);
    await expect.poll(() => reads).toEqual(['2026-03-10', '2026-03-10']);
    // Three more periods bring no third read, because the chosen day is no longer today.
    await page.clock.runFor(90_000);
    await settle(page);
    expect(reads).toHaveLength(2);
  });

  test('a failed read keeps polling; the match detail leaves the poll running; reopening the board keeps one timer', async ({ page }) => {
    // Looked up at each read, so flipping it changes the next answer without a new route.
    let down = true;
    const reads = await routeBoard(page, (path) => (down ? undefined : boardOf([{ name: 'Board ' + path, match: [row(77, 'FT')] }])));
    await openBoard(page, TEN_MARCH_EARLY);
    await expect.poll(() => reads.length).toBe(1);
    // With no stored copy and no good answer there is nothing to draw, so the loading picture
    // stays.
    await expect(page.getByAltText('loading')).toBeVisible();
    await page.clock.runFor(30_000);
    await expect.poll(() => reads.length).toBe(2);
    down = false;
    // The third read is the first to succeed, and it brings the row that is clicked next.
    await page.clock.runFor(30_000);
    await page.getByRole('link', { name: /Home 77/ }).click();
    await expect(page.locator('[data-screen="MatchDetailPage"]')).toBeVisible();
    // the board's poll goes on while the detail is shown, and renews the stored copy
    await page.clock.runFor(30_000);
    await expect.poll(() => reads.length).toBe(4);
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('live') ?? 'null')?.league?.[0]?.name)).toBe('Board 2026-03-10');

    // Reopening the board reads at once, which makes five, while the timer from before is still
    // pending.
    await page.locator('footer a[href="/live-score"]').click();
    await expect.poll(() => reads.length).toBe(5);
    // One period must add exactly one read. A second timer left running would make it seven
    // instead of six.
    await page.clock.runFor(30_000);
    await settle(page);
    // one read per period: the board's first read replaced the pending timer
    expect(reads.length).toBe(6);
  });

  test('leaving for the home screen, which clears the poll timer, stops the polling', async ({ page }) => {
    const reads = await routeBoard(page);
    await openBoard(page, TEN_MARCH_EARLY);
    await expect.poll(() => reads.length).toBe(1);
    await page.locator('footer a[href="/"]').click();
    const home = page.locator('[data-screen="HomePage"]');
    // the screen itself, not the fallback shown while its code loads
    await expect(home.locator(':scope > :not(.loading)').first()).toBeVisible();
    // Three periods in which a surviving timer would have read again.
    await page.clock.runFor(90_000);
    await settle(page);
    expect(reads).toHaveLength(1);
  });

  test('an answer for a day no longer chosen is dropped', async ({ page }) => {
    // The promise below runs its callback at once and puts its own resolver here. The empty
    // function merely gives the variable a value before that.
    let releaseToday: () => void = () => {};
    const todayHeld = new Promise<void>((done) => (releaseToday = done));
    const reads = await routeBoard(page, async (path) => {
      // routeBoard has already listed the read, so a length of 1 means the very first one. Later
      // reads of the same day are not held.
      if (path === '2026-03-10' && reads.length === 1) await todayHeld;
      return oneLeague('League ' + path);
    });
    await openBoard(page, TEN_MARCH_EARLY);
    await expect.poll(() => reads).toEqual(['2026-03-10']);
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect(page.getByRole('heading', { name: 'League 2026-03-09' })).toBeVisible();
    // Let go after 9 March is drawn, so the older answer arrives last, the order in which it could
    // overwrite the newer one.
    releaseToday();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'League 2026-03-09' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'League 2026-03-10' })).toHaveCount(0);
    // The late answer must not reach the stored copy either, or the next visit would open with the
    // wrong day.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('live')!).league[0].name)).toBe('League 2026-03-09');
  });
});

test.describe('day bar and calendar', () => {
  // Each entry holds the test name, the opening time, the button to press, the path that must be
  // read and the label on the bar. Both cross a month's end, where adding or taking one from the
  // day number would give no real date.
  const steps: [string, string, 'previous day' | 'next day', string, string][] = [
    ['1 January back to 31 December', '2026-01-01T09:00:00+06:30', 'previous day', '2025-12-31', '31 December'],
    ['28 February of a common year forward to 1 March', '2027-02-28T09:00:00+06:30', 'next day', '2027-03-01', '01 March'],
  ];
  for (const [name, at, button, read, label] of steps) {
    test(name, async ({ page }) => {
      const reads = await routeBoard(page);
      await openBoard(page, new Date(at));
      await expect.poll(() => reads.length).toBe(1);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('button', { name: new RegExp(label) })).toBeVisible();
      // Index 0 is the read of the opening day; index 1 is the one the button caused.
      await expect.poll(() => reads[1]).toBe(read);
    });
  }

  test('the calendar reports the clicked day, follows the arrows and moves its own month alone', async ({ page }) => {
    const reads = await routeBoard(page);
    // Opens on the first of a month, so one step back also has to turn the calendar's page.
    await openBoard(page, new Date('2026-03-01T09:00:00+06:30'));
    await expect.poll(() => reads.length).toBe(1);
    const day = page.locator('.day-bar-day');
    await day.click();
    const calendar = page.locator('.rdp-root');
    await expect(calendar).toContainText('March 2026');
    await expect(calendar.locator('[data-selected="true"]')).toHaveAttribute('data-day', '2026-03-01');

    // the arrows keep it open and it follows the chosen day into February
    await page.getByRole('button', { name: 'previous day' }).click();
    await expect(calendar).toContainText('February 2026');
    await expect(calendar.locator('[data-selected="true"]')).toHaveAttribute('data-day', '2026-02-28');

    // its own arrows move the month only
    await calendar.getByRole('button', { name: /next month/i }).click();
    await expect(calendar).toContainText('March 2026');
    await expect(day).toContainText('28 February');

    await calendar.locator('[data-day="2026-03-05"] button').click();
    await expect(calendar).toHaveCount(0);
    await expect(day).toContainText('05 March');
    // Exactly three reads: opening, the arrow and the clicked day. Paging to March caused none.
    await expect.poll(() => reads).toEqual(['2026-03-01', '2026-02-28', '2026-03-05']);
    await expect(page.getByRole('heading', { name: 'League 2026-03-05' })).toBeVisible();
  });
});

test.describe('rows and boxes', () => {
  test('link statuses open the detail, "Go to Live" follows the rules, the live window colours the time', async ({ page }) => {
    // Inside the 10:00 to 12:00 window of boardOf; the 09:00 below lies ahead of it.
    const live = '2026-03-10 11:00:00';
    const before = '2026-03-10 09:00:00';
    await routeBoard(page, () =>
      boardOf([
        {
          name: 'Premier',
          match: [
            row(1, 'FT', { live_url: 'https://example.org/stream/1' }),
            row(2, 'HT', { live_url: 'https://example.org/stream/2' }),
            row(3, '45', { time: '10:30', created_at: live, live_url: 'https://example.org/stream/3', home: { name: 'Home 3', goals: '' }, away: { name: 'Away 3', goals: '2' } }),
            row(4, '', { time: '17:30', created_at: before, home: { name: 'Home 4', goals: '' }, away: { name: 'Away 4', goals: '' } }),
            row(5, '60', { created_at: '2026-03-10 10:00:00', live_url: 'javascript:alert(1)', home: { name: 'Home 5', goals: '' }, away: { name: 'Away 5', goals: '' } }),
          ],
        },
        { name: 'Empty league', match: [] },
        { name: 'Other', match: [row(6, 'Postp.'), row(7, 'Pen.'), row(8, 'Cancl.'), row(9, 'AET')] },
      ]),
    );
    // The popup mark is seeded so that its removal can be seen at the end of the test.
    await openBoard(page, TEN_MARCH_EARLY, { popup: 'true' });
    await expect(page.getByRole('heading', { name: 'Premier' })).toBeVisible();
    // A league without matches gets no box and no heading.
    await expect(page.getByRole('heading', { name: 'Empty league' })).toHaveCount(0);

    const links = page.locator('.live-box > a[data-match]');
    // Rows 1, 2 and 6 to 9 are links. Rows 3, 4 and 5, with the statuses "45", "" and "60", are
    // drawn without one.
    await expect(links).toHaveCount(6);
    for (const id of [1, 2, 6, 7, 8, 9]) await expect(page.locator(`a[data-match="${id}"]`)).toHaveAttribute('href', `/live/match-detail/${id}`);
    // only HT among the links, and only safe addresses among the others, get the button
    const buttons = page.getByRole('link', { name: 'Go to Live' });
    // Row 2 (HT) and row 3 have the button. Row 1 has an address but is finished, row 4 has an
    // empty address, and the javascript: address of row 5 is turned down.
    await expect(buttons).toHaveCount(2);
    await expect(buttons.first()).toHaveAttribute('href', 'https://example.org/stream/2');
    await expect(buttons.first()).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(buttons.nth(1)).toHaveAttribute('href', 'https://example.org/stream/3');

    const inPlay = page.locator('[data-match="3"]');
    // The board shows times 6 hours 30 minutes later than sent: 10:30 becomes 17:00.
    await expect(inPlay).toContainText('17:00');
    // Home goals were sent as an empty text. For a match in play they count as 0, so the score
    // reads 0 - 2.
    await expect(inPlay).toContainText('0 - 2');
    await expect(inPlay.locator('b').first()).toHaveClass(/live-now/);
    // on the window's edge a match is not live: green time and "?"
    const edge = page.locator('[data-match="4"]');
    // 17:30 plus 6:30 reaches 24:00, which has to wrap to 00:00.
    await expect(edge).toContainText('00:00');
    await expect(edge).toContainText('? - ?');
    await expect(edge.locator('b').first()).not.toHaveClass(/live-now/);

    // the download offer is re-armed and the visit recorded
    expect(await page.evaluate(() => [localStorage.getItem('popup'), localStorage.getItem('route')])).toEqual([null, '["/","/live-score"]']);

    await page.locator('a[data-match="1"]').click();
    await expect(page).toHaveURL(/\/live\/match-detail\/1$/);
  });

  test('stored copies show first under today, with their adverts placed one to a box', async ({ page }) => {
    const ads = [1, 2, 3, 4].map((n) => ({ advertise_goto: `https://example.org/ad/${n}`, advertise_image: `live-advert${n}.jpg`, advertise_title: `Advert ${n}` }));
    const stored = boardOf([{ name: 'Stored A', match: [row(1, 'FT')] }, { name: 'Stored B', match: [row(2, 'FT')] }], { advertise: ads });
    let release: () => void = () => {};
    // Holds back every answer until release is called, so whatever is drawn before that can come
    // from storage alone.
    const held = new Promise<void>((done) => (release = done));
    await routeBoard(page, async () => {
      await held;
      return boardOf([{ name: 'Fresh', match: [row(3, 'FT')] }], { advertise: [] });
    });
    // The board and its adverts are stored under separate keys, and both must be there for the
    // first drawing to show adverts.
    await openBoard(page, TEN_MARCH_EARLY, { live: JSON.stringify(stored), live_advertise: JSON.stringify(ads) });
    await expect(page.getByRole('heading', { name: 'Stored A' })).toBeVisible();
    await expect(page.getByRole('button', { name: /10 March/ })).toBeVisible();
    await expect(page.getByAltText('loading')).toHaveCount(0);
    const adverts = page.locator('.live-score .advert');
    // Two boxes take one advert each and a third follows after them; the fourth is not drawn.
    await expect(adverts).toHaveCount(3);
    await expect(page.locator('.live-box').nth(0).locator('.advert img')).toHaveAttribute('alt', 'Advert 1');
    await expect(page.locator('.live-box').nth(1).locator('.advert img')).toHaveAttribute('alt', 'Advert 2');
    await expect(adverts.nth(2)).toHaveAttribute('href', 'https://example.org/ad/3');

    release();
    await expect(page.getByRole('heading', { name: 'Fresh' })).toBeVisible();
    // the adverts of the visit are those stored when it opened
    await expect(page.locator('.live-box').nth(0).locator('.advert img')).toHaveAttribute('alt', 'Advert 1');
    // The fresh board has a single box, so one advert goes in it and one after it, although the
    // answer itself brought an empty advert list.
    await expect(adverts).toHaveCount(2);
  });

  test('a long board is drawn whole, its last advert after the last box', async ({ page }) => {
    // Ten adverts for nine boxes: numbers 0 to 8 go into the boxes and number 9 is left for the
    // place after the last one.
    const ads = Array.from({ length: 10 }, (_, n) => ({ advertise_goto: `https://example.org/ad/${n}`, advertise_image: 'live-advert1.jpg', advertise_title: `Advert ${n}` }));
    const leagues = Array.from({ length: 9 }, (_, n) => ({ name: `Box ${n}`, match: [row(100 + n, 'FT'), row(200 + n, '')] }));
    await routeBoard(page, () => boardOf(leagues));
    // The stored board is empty while the adverts are not, so the boxes come from the answer and
    // the adverts from storage.
    await openBoard(page, TEN_MARCH_EARLY, { live: JSON.stringify(boardOf([])), live_advertise: JSON.stringify(ads) });
    await expect(page.locator('.live-box')).toHaveCount(9);
    // Nine leagues with two rows each; the ids 100 to 108 and 200 to 208 do not overlap.
    await expect(page.locator('[data-match]')).toHaveCount(18);
    // The child selector leaves out the adverts inside boxes and finds just the one placed after
    // them.
    await expect(page.locator('.live-score > .advert img')).toHaveAttribute('alt', 'Advert 9');
    await expect(page.locator('.live-box').nth(8).locator('.advert img')).toHaveAttribute('alt', 'Advert 8');
  });

  test('a first visit draws no advert; boxes that are all empty show the empty text', async ({ page }) => {
    const ad = { advertise_goto: 'https://example.org/ad', advertise_image: 'live-advert1.jpg', advertise_title: 'Advert' };
    await routeBoard(page, () => boardOf([{ name: 'None', match: [] }], { advertise: [ad] }));
    await openBoard(page, TEN_MARCH_EARLY);
    await expect(page.getByRole('heading', { name: 'အချက်အလက်များရှာမတွေ့ပါ။' })).toBeVisible();
    // The answer carries an advert, but nothing was stored when this visit opened, so none is
    // drawn.
    await expect(page.locator('.advert')).toHaveCount(0);
    // The reload keeps localStorage, so this second visit finds the advert that the first answer
    // left there and draws it even without a box.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'အချက်အလက်များရှာမတွေ့ပါ။' })).toBeVisible();
    await expect(page.locator('.advert')).toHaveCount(1);
  });

  test('wrong shapes neither crash the board nor spoil the stored copy; an answer that is not a record is an empty board', async ({ page }) => {
    // Handed out one per read, in this order: fields of the wrong type, broken entries within a
    // list, a bare text and a bare list.
    const answers: unknown[] = [
      { league: { name: 'not a list' }, live: 'x', advertise: 'none' },
      { league: [{ name: 'Single', icon: '3037.png', match: row(42, 'FT') }, 'junk', { name: 'Broken', match: [null, 5, row(43, '', { home: undefined })] }] },
      'not a record',
      [1, 2],
    ];
    let n = 0;
    // n picks the answer and also counts the reads, which the polls below rely on. Once the list
    // is used up, reads get an empty board.
    await routeBoard(page, () => answers[n++] ?? boardOf([]));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openBoard(page, TEN_MARCH_EARLY);
    // the first answer has been read (the board is open and its poll armed) and drawn
    await expect.poll(() => n).toBe(1);
    await expect(page.getByAltText('loading')).toHaveCount(0);
    await expect(page.locator('.live-box')).toHaveCount(0);
    await page.clock.runFor(30_000);
    // This league sent its match as a single object, not a list, and the row is still drawn as a
    // link.
    await expect(page.locator('a[data-match="42"]')).toHaveAttribute('href', '/live/match-detail/42');
    await expect(page.getByRole('heading', { name: 'Broken' })).toBeVisible();
    await settle(page);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('live')!));
    // The stored copy holds the repaired board: the text 'junk' is gone and the two real leagues
    // remain.
    expect(stored.league.map((l: { name: string }) => l.name)).toEqual(['Single', 'Broken']);
    // The single match was stored as a list, so the next visit starts from the normal shape.
    expect(Array.isArray(stored.league[0].match)).toBe(true);
    // answers that are not records are answers without a league list: an empty board, stored so
    for (const shown of [3, 4]) {
      // One period for each turn: the third read gets the text, the fourth the list of numbers.
      await page.clock.runFor(30_000);
      await expect.poll(() => n).toBe(shown);
      await settle(page);
      await expect(page.locator('a[data-match]')).toHaveCount(0);
      await expect(page.getByAltText('loading')).toHaveCount(0);
      // The repaired leagues from the second answer must have been replaced, not kept.
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('live')!).league)).toEqual([]);
    }
    // Holds exceptions that nothing in the page caught, gathered since before the board was
    // opened.
    expect(errors).toEqual([]);
  });
});

test.describe('match detail', () => {
  // Builds the answer for one match, naming the id in the venue so that a heading tells which
  // match is drawn. extra is spread last and can replace a field, and the three events differ in
  // side, in type and in whether the minute is a number or a text.
  const detail = (id: string, extra: Record<string, unknown> = {}) => ({
    data: [
      {
        date: '09.12.2018',
        created_at: '2018-12-10 17:30:00',
        venue: 'Anfield ' + id,
        league_id: '3037',
        name: 'England: Premier League',
        home: { name: 'Liverpool', goals: '' },
        away: { name: 'Chelsea', goals: '' },
        events: {
          event: [
            { team: 'home', minute: 23, player: 'Scorer', assist: 'Maker', type: 'goal' },
            { team: 'away', minute: '61', player: 'On', assist: 'Off', type: 'subst' },
            { team: 'home', minute: 70, player: 'Odd', assist: '', type: 'penalty-miss' },
          ],
        },
        ...extra,
      },
    ],
    standings: [],
    form: [],
  });

  test('header, summary, key events, coming soon; another id reads the new match', async ({ page }) => {
    const reads: string[] = [];
    await page.route('**/api/ver1/dbsoccer/match/detail/**', async (route) => {
      // The id is the last part of the request's address.
      const id = route.request().url().split('/').pop()!;
      reads.push(id);
      // Match 8 differs in two fields: a league id sent as a number and a date two days later.
      await route.fulfill({ json: id === '8' ? detail(id, { league_id: 3037, date: '11.12.2018' }) : detail(id) });
    });
    await page.goto('/comming-soon');
    await page.evaluate(() => localStorage.setItem('route', '["/","/live-score"]'));
    await page.goto('/live/match-detail/7');
    const head = page.locator('.match-head');
    // 9 December 2018 was a Sunday, so the weekday comes from date, while the day and time on the
    // next line come from created_at, the 10th.
    await expect(head).toContainText('Sunday');
    // 17:30 is shown on a twelve-hour clock, hence 05:30.
    await expect(head).toContainText('10 Dec 2018 - 05:30');
    // Empty goals leave both sides of the score blank.
    await expect(head).toContainText('[ - ]');
    await expect(page.getByAltText('England: Premier League')).toHaveAttribute('src', '/img/league/3037.png');
    await expect(page.getByRole('heading', { name: 'Anfield 7' })).toBeVisible();
    // the visit is recorded when the answer arrives
    expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('["/","/live-score","/live/match-detail/7"]');

    await page.getByRole('button', { name: 'Key Events' }).click();
    const events = page.locator('.key-event');
    await expect(events).toHaveCount(3);
    // Minute, player and assist are separate elements, so their texts run together without spaces
    // when read as one.
    await expect(events.nth(0).locator('.key-home')).toHaveText("23'ScorerMaker");
    await expect(events.nth(0).locator('.key-away')).toHaveText('');
    await expect(events.nth(0).getByAltText('goal')).toHaveAttribute('src', '/img/live-score/soccer_ball.png');
    await expect(events.nth(1).locator('.key-away .subst')).toHaveText('Off');
    await expect(events.nth(1).getByAltText('subst')).toHaveAttribute('src', '/img/live-score/in_out.png');
    // The type penalty-miss has no picture, and the event is listed all the same.
    await expect(events.nth(2).locator('img')).toHaveCount(0);

    for (const name of ['Form', 'Table', 'H2H']) {
      await page.getByRole('button', { name }).click();
      await expect(page.getByRole('heading', { name: 'Comming Soon!!!' })).toBeVisible();
      await expect(page.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    }
    await page.getByRole('button', { name: 'Summary' }).click();
    await expect(page.getByRole('heading', { name: 'Anfield 7' })).toBeVisible();
    // Going through every menu entry caused no further read.
    expect(reads).toEqual(['7']);

    // Changes the id within the same document, so the screen that is already open has to notice it
    // and read again.
    await page.evaluate(() => {
      history.pushState({}, '', '/live/match-detail/8');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'Anfield 8' })).toBeVisible();
    // 11 December 2018, the date sent for match 8, was a Tuesday; the text is matched letter by
    // letter as the header draws it.
    await expect(head).toContainText('Tueday');
    // a number, not a text, as league id: no league picture
    await expect(page.locator('.match-summary img[src^="/img/league/"]')).toHaveCount(0);
    expect(reads).toEqual(['7', '8']);
  });

  test('a failed read leaves the menu usable', async ({ page }) => {
    await page.route('**/api/ver1/dbsoccer/match/detail/**', (route) => route.fulfill({ status: 500, body: 'x' }));
    await page.goto('/comming-soon');
    await page.evaluate(() => localStorage.setItem('route', '["/"]'));
    await page.goto('/live/match-detail/5');
    await expect(page.getByRole('button', { name: 'Summary' })).toBeVisible();
    await expect(page.locator('.match-head')).toHaveCount(0);
    // Gives the failed answer time to be handled, so that a visit recorded by mistake would show
    // in the next check.
    await settle(page);
    expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('["/"]');
    await page.getByRole('button', { name: 'H2H' }).click();
    await expect(page.getByRole('heading', { name: 'Comming Soon!!!' })).toBeVisible();
    // a tap is a change of the state: the visit is recorded then
    expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('["/","/live/match-detail/5"]');
  });
});

// Works with whatever matches the service holds and with the real clock, so the checks look at
// shapes and not at names or scores.
test('against the sample service: today\'s board opens a finished match', async ({ page }) => {
  await page.goto('/live-score');
  await expect(page.locator('.live-box').first()).toBeVisible();
  await expect(page.locator('.live-filter')).toHaveText(/^LIVE/);
  // a finished day surely has finished matches (postponed or cancelled ones have no score)
  await page.getByRole('button', { name: 'previous day' }).click();
  // Matches an element whose whole text is FT within a linked row; a status that merely contains
  // those letters would not do.
  const finished = page.locator('.live-box > a[data-match]').filter({ has: page.locator('b', { hasText: /^FT$/ }) }).first();
  await expect(finished).toBeVisible();
  await finished.click();
  await expect(page.locator('[data-screen="MatchDetailPage"] .match-head')).toBeVisible();
  // Asks for digits on both sides: "[2 - 1]" passes, the blank "[ - ]" does not.
  await expect(page.locator('.match-head .match-score')).toHaveText(/^\[\d+ - \d+\]$/);
});
