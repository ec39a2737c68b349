/*
 * Checks the skill-video list and the page of a single video: what they draw, how the list grows,
 * how both cope with failed or odd answers, and their accessibility. The list does not fetch a
 * next page but reads its whole length again with a larger `limit`, so the list tests compare the
 * limits gathered by `recordListReads` with the rows drawn after `reachEnd`. `seed` prepares
 * localStorage where the visit list or stored values matter. Answers are replaced by routes
 * registered before the read they concern, and held ones are let go by calling `release`.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { openBlank, stored } from './storage';

// The skill-video list and detail against the sample service (200 videos, newest first);
// faults and odd answers are fed with request routing.
const listRead = (url: URL) => url.pathname === '/api/ver1/skillvideo';
/**
 * Matches by prefix because the video's id follows. `listRead` compares the whole path instead, so
 * a detail read is not counted as a list read.
 */
const detailRead = (url: URL) => url.pathname.startsWith('/api/ver1/skillvideo/detail/');

const rows = (page: Page) => page.locator('.skill-list a.skill-row');
/**
 * The tests take the disappearance of this picture as the sign that an answer has arrived and its
 * rows have pushed the foot of the list out of reach.
 */
const footerPicture = (page: Page) => page.locator('.skill-list .endless-footer img[alt="loading"]');

/** Lists the `limit` of every list read, and checks that each asks from `start` 10. */
function recordListReads(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out, so call this before
  // the page is opened and compare the same array later.
  const limits: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!listRead(url)) return;
    expect(url.searchParams.get('start')).toBe('10');
    // A read without a limit is kept as an empty string, so it still counts as a read.
    limits.push(url.searchParams.get('limit') ?? '');
  });
  return limits;
}

/** Scrolls to the foot of the page until `done` holds (rows are drawn in batches as they near). */
async function scrollUntil(page: Page, done: () => Promise<boolean> | boolean) {
  await expect
    .poll(
      async () => {
        // The height is measured anew on each try, because the rows just drawn have made the page
        // longer. One scroll would stop at the old foot.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return done();
      },
      { timeout: 10_000, intervals: [100] },
    )
    .toBe(true);
}

/** Scrolls to the end of the list; the list, with its page total, shows its footer at once and reads 1000 ms later. */
const reachEnd = (page: Page) => scrollUntil(page, () => footerPicture(page).isVisible());

/** Moves within the app, as a router link does. */
const move = (page: Page, path: string) =>
  page.evaluate((p) => {
    // `pushState` changes the address without firing an event; the `popstate` sent after it makes
    // the router look at the address.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** A device on which the home screen has opened (so visits are recorded) and the offer was made. */
async function seed(page: Page, values: Record<string, string> = {}) {
  // localStorage belongs to an origin, so a page has to be open before it can be written.
  await openBlank(page);
  await page.evaluate((entries) => {
    localStorage.setItem('route', '["/"]');
    localStorage.setItem('popup', 'true');
    // Runs after the two defaults, so a caller can replace them: a `route` passed in `values`
    // takes the place of '["/"]'.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}


test.describe('skill-video list', () => {
  test('strip, header and rows; the visit is recorded and the download offer re-armed; a row opens its video', async ({ page }) => {
    await seed(page, { lang: 'en' });
    await page.reload();
    // Opened in capitals on purpose of the comparison below: the visit is still recorded as
    // "/skillvideo".
    await move(page, '/SKILLVIDEO');
    const strip = page.locator('.league-menu');
    await expect(strip.locator('a')).toHaveCount(12);
    await expect(strip.locator('.active')).toHaveText('SKILL VIDEO');
    await expect(strip.getByRole('link', { name: 'SKILL VIDEO' })).toHaveAttribute('href', '/SKILLVIDEO');
    await expect(strip.getByRole('link', { name: 'HIGHLIGHTS' })).toHaveAttribute('href', '/HIGHLIGHTS');
    await expect(strip.getByRole('link', { name: 'EPL' })).toHaveAttribute('href', '/highlight/league/1/premier-league');
    await expect(page.getByRole('heading', { name: 'Skill Videos' }).getByRole('img', { name: 'Trending' })).toHaveAttribute('src', '/img/badge.jpg');
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first.locator('b')).toHaveText('Elastico: the flip-flap step by step');
    await expect(first.locator('small')).toHaveText('28 December 2026');
    await expect(first.locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/tavrin\/assets\/images\/skill1\.jpg$/);
    await expect(first.locator('img')).toHaveAttribute('alt', 'Elastico: the flip-flap step by step');
    // the names are encoded per path segment: "/", "?" and "#" stay inside the name
    await expect(rows(page).nth(1)).toHaveAttribute('href', '/skillvideo/5002/' + encodeURIComponent('ဘောလုံးထိန်းကစားနည်း အခြေခံ'));
    await expect(rows(page).nth(2)).toHaveAttribute('href', '/skillvideo/5003/Rabona%20%2F%20outside-foot%20cross%3A%20why%3F%20%23skills');
    // the footer key lights no footer entry; the offer is re-armed; the visit is recorded
    await expect(page.locator('footer .on')).toHaveCount(0);
    // `seed` stored 'true' under this key, so null shows that the screen removed it.
    expect(await stored(page, 'popup')).toBeNull();
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/skillvideo']);

    await rows(page).nth(2).click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'SkillVideoDetailPage');
    await expect(page.getByRole('heading', { name: 'Rabona / outside-foot cross: why? #skills' })).toBeVisible();
    // The name holds a "?". Unescaped, it would have ended the path and left the rest of the name
    // in `search`.
    expect(new URL(page.url()).search).toBe('');
    // The recorded address ends in the fixed word "skillvideo" in place of the video's name.
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/skillvideo', '/skillvideo/5003/skillvideo']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/skillvideo');
  });

  // The strip takes the language code stored when the application started: a first start
  // (nothing stored yet) labels in English although "mm" is then stored.
  const labels: [string | null, string][] = [
    [null, 'SKILL VIDEO'],
    ['mm', 'ဗွီဒီယိုများ'],
    ['en', 'SKILL VIDEO'],
  ];
  for (const [code, label] of labels) {
    test(`strip labels with the code ${code ?? 'absent'} at start`, async ({ page }) => {
      // The script runs for every document, but writes only when no code is stored, so it does not
      // undo a later change. With null nothing is written, which gives the first start.
      if (code) await page.addInitScript((c) => localStorage.getItem('lang') ?? localStorage.setItem('lang', c), code);
      await page.goto('/skillvideo');
      await expect(page.locator('.league-menu .active')).toHaveText(label);
      // a code stored later changes nothing until the next start
      await page.evaluate(() => localStorage.setItem('lang', 'en'));
      // Leaving and returning mounts the screen again within the same start. The "mm" row is the
      // telling one: "en" is stored by now, yet the Myanmar label has to stay.
      await move(page, '/more');
      await move(page, '/skillvideo');
      await expect(page.locator('.league-menu .active')).toHaveText(label);
    });
  }

  test('timing: the first read after 600 ms, the scroll to 120 px after 800 ms', async ({ page }) => {
    const limits = recordListReads(page);
    // time stands still between the steps, however slow the machine
    await page.clock.install({ time: new Date('2026-12-01T10:00:00+06:30') });
    // From here the page's timers advance only through `runFor`, so the sums below are exact: 550
    // ms is short of the first read, and 100 ms more makes 650, past 600.
    await page.clock.pauseAt(new Date('2026-12-01T10:00:01+06:30'));
    await page.goto('/skillvideo');
    await expect(page.locator('.league-menu')).toBeVisible();
    await page.clock.runFor(550);
    expect(limits).toEqual([]);
    await expect(footerPicture(page)).toBeVisible();
    await page.clock.runFor(100);
    // The clock stands still, but the request itself takes real time to be seen, hence the poll.
    await expect.poll(() => limits).toEqual(['10']);
    // the rows are drawn a few at a time, one batch a frame: a frame at a time until all are in
    let frames = 0;
    await expect
      .poll(async () => {
        // At most 8 frames of 16 ms are spent here, 128 ms in all. That ends at 778 ms at the
        // latest, so the scroll due at 800 ms cannot have happened before the check for 0 below.
        if (frames < 8) {
          await page.clock.runFor(16);
          frames++;
        }
        return rows(page).count();
      })
      .toBe(10);
    await expect(footerPicture(page)).toHaveCount(0);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // Tops up what the frames used to 200 ms, whatever their number: after 5 frames (80 ms) it
    // runs 120 ms. The total is 850 ms, past the scroll at 800.
    await page.clock.runFor(200 - frames * 16);
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(120);
  });

  test('each end reads the whole list 20 longer; the limit is kept for the page load', async ({ page }) => {
    const limits = recordListReads(page);
    await page.goto('/skillvideo');
    await expect(rows(page)).not.toHaveCount(0);
    expect(limits).toEqual(['10']);
    // Each pair holds the rows on screen when the end is reached and the limit asked for next: 10
    // rows lead to a read of 30, and 30 rows to one of 50.
    for (const [shown, next] of [[10, '30'], [30, '50']] as const) {
      await reachEnd(page);
      // every row of the last answer was drawn on the way down
      await expect(rows(page)).toHaveCount(shown);
      // The read has to be seen before the picture's absence means anything; after that, the
      // absence shows that the longer list is drawn and the next end can be looked for.
      await expect.poll(() => limits.at(-1)).toBe(next);
      await expect(footerPicture(page)).toHaveCount(0);
    }
    expect(limits).toEqual(['10', '30', '50']);
    // a second visit starts with the grown limit
    await move(page, '/more');
    // A move keeps the page load, and with it the limit of 50, so the new visit asks for 50 + 20 =
    // 70. A `goto` would load the page anew and start from 10.
    await move(page, '/skillvideo');
    await expect.poll(() => limits).toEqual(['10', '30', '50', '70']);
    await expect(rows(page)).not.toHaveCount(0);
  });

  test('the end reached twice before the answer reads once; the footer shows while it waits', async ({ page }) => {
    const limits = recordListReads(page);
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Only the read with limit 30 is held; the first read, with 10, passes and supplies the rows
    // to scroll over.
    await page.route(
      (url) => listRead(url) && url.searchParams.get('limit') === '30',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto('/skillvideo');
    await expect(rows(page)).not.toHaveCount(0);
    await reachEnd(page);
    await expect.poll(() => limits).toEqual(['10', '30']);
    // away from the end and back to it while the read waits
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Longer than the 1000 ms between reaching the end and reading, so a second read caused by the
    // second arrival would be in the list by now.
    await page.waitForTimeout(1500);
    expect(limits).toEqual(['10', '30']);
    release();
    await expect(footerPicture(page)).toHaveCount(0);
    await reachEnd(page);
    await expect(rows(page)).toHaveCount(30);
    // The limit grew once while the read was held. Had the second arrival counted as well, 70
    // would stand here instead of 50.
    await expect.poll(() => limits).toEqual(['10', '30', '50']);
  });

  test('a failed read keeps the rows and the limit; a later end reads again', async ({ page }) => {
    const limits = recordListReads(page);
    let failures = 0;
    await page.route(
      (url) => listRead(url) && url.searchParams.get('limit') === '30',
      async (route) => {
        // The counter is compared before it is raised, so the first read with this limit fails and
        // later ones go through to the service.
        if (failures++ === 0) await route.fulfill({ status: 500, contentType: 'text/html', body: '<html>busy</html>' });
        else await route.continue();
      },
    );
    await page.goto('/skillvideo');
    await expect(rows(page)).not.toHaveCount(0);
    await reachEnd(page);
    await expect.poll(() => failures).toBe(1);
    // The 10 rows were there before the failure too, so the page gets time to react to the bad
    // answer before they are counted.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(10);
    // off the end and back: the same limit is asked again, and this time it comes
    await page.evaluate(() => window.scrollTo(0, 0));
    await scrollUntil(page, () => limits.length === 3);
    await expect(footerPicture(page)).toHaveCount(0);
    await reachEnd(page);
    await expect(rows(page)).toHaveCount(30);
    // The third read asks for 30 again, not 50: a failed read does not use up a step. Only three
    // entries are compared because reaching the end of the 30 rows may already have started the
    // next read.
    expect(limits.slice(0, 3)).toEqual(['10', '30', '30']);
  });
});

test.describe('skill-video detail', () => {
  // Builds a complete detail answer, so that a test names only the members it is about. `extra` is
  // spread last and therefore wins over the defaults.
  const video = (id: string, extra: Record<string, unknown> = {}) => ({
    id_video: id,
    video_name: `Video ${id}`,
    video_image: 'http://127.0.0.1/x.jpg',
    video_embed: `https://player.example.org/embed/${id}`,
    video_desc: `<p>About ${id}</p>`,
    created_at: '2026-12-20 18:05:00',
    category_short: 'EPL',
    ...extra,
  });

  test('title, date line, frame, safe description and the strip; the strip links lead on', async ({ page }) => {
    // Each active piece of the description would store a different number in `__pwned`, so a
    // failing check also tells which one ran.
    await page.route(detailRead, (route) =>
      route.fulfill({
        json: video('77', {
          video_desc: '<p onclick="window.__pwned=1">Step <b>one</b></p><script>window.__pwned=2</script><img src=x onerror="window.__pwned=3"><iframe src="https://evil.example"></iframe><a href="javascript:window.__pwned=4">go</a>',
        }),
      }),
    );
    await page.goto('/skillvideo/77/any-name');
    const title = page.getByRole('heading', { name: 'Video 77' });
    await expect(title).toBeVisible();
    // The stored time "18:05:00" appears as 06:05 PM: the hour is turned to the 12-hour form and
    // not shifted to another time zone.
    await expect(page.locator('.skill-video-meta')).toHaveText('20 Dec 2026, 06:05 PM | Author: Tavrin');
    await expect(page.locator('.skill-video-meta i')).toHaveText('Author: Tavrin');
    const frame = page.locator('.skill-frame iframe');
    await expect(frame).toHaveAttribute('src', 'https://player.example.org/embed/77');
    // The whole value is compared, so any permission added to the frame or taken from it has to be
    // changed here too. Those not listed, such as forms and pop-ups, stay denied to the embedded
    // page.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frame).toHaveAttribute('allow', /fullscreen/);
    expect((await page.locator('.skill-frame').boundingBox())!.height).toBe(200);
    // The text of the link stays although its address is dropped, so "Step one" and "go" run
    // together.
    await expect(page.locator('.skill-video-desc')).toHaveText('Step onego');
    await expect(page.locator('.skill-video-desc b')).toHaveText('one');
    await expect(page.locator('.skill-video-desc').locator('script, iframe, [onclick], [onerror], a[href^="javascript:"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    // the strip: its own table, the answer's category marked; Myanmar labels (the code at load)
    const strip = page.locator('.league-menu');
    await expect(strip.locator('a')).toHaveCount(12);
    await expect(strip.locator('a').first()).toHaveText('ဗွီဒီယိုများ');
    await expect(strip.locator('a').nth(4)).toHaveText('ဆီးရီးအေ');
    // Follows from `category_short` "EPL" in the answer, not from the address, which carries no
    // category.
    await expect(strip.locator('.active')).toHaveText('ပရီးမီးယားလိဂ်');
    // The list page links the same league as "/highlight/league/1/premier-league". The two strips
    // use different ids, so one cannot stand in for the other.
    await expect(strip.locator('.active')).toHaveAttribute('href', '/highlight/league/3037/premier-league');
    await expect(strip.getByRole('link', { name: 'ဗွီဒီယိုများ' })).toHaveAttribute('href', '/SKILLVIDEO');
    await expect(strip.getByRole('link', { name: 'ဟိုက်လိုက်' })).toHaveAttribute('href', '/HIGHLIGHTS');
    await expect(strip.getByRole('link', { name: 'ယူရို' })).toHaveAttribute('href', '/highlight/league/2840/euro');
    await strip.locator('.active').click();
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'LeagueHighlightsPage');
    await expect(page.locator('footer .on')).toHaveCount(0);
  });

  test.describe('on a wider screen', () => {
    // The frame's height depends on the width of the window: 327 px at this width, 200 px at the
    // default one used above.
    test.use({ viewport: { width: 768, height: 900 } });
    test('the frame is 327 px high', async ({ page }) => {
      await page.goto('/skillvideo/5001/x');
      await expect(page.locator('.skill-frame iframe')).toHaveAttribute('src', /^http:\/\/localhost:\d+\/tavrin\/assets\/embed\/skill-video\.html\?v=5001$/);
      expect((await page.locator('.skill-frame').boundingBox())!.height).toBe(327);
    });
  });

  // [the answer, the title shown, a frame drawn, the active strip entry]
  const answers: [string, (route: Route) => Promise<void>, string, boolean, string][] = [
    ['the sample video', (route) => route.continue(), 'Rabona / outside-foot cross: why? #skills', true, 'ဆီးရီးအေ'],
    ['no such video (null)', (route) => route.fulfill({ json: null }), 'Something was found.', false, 'အခြား'],
    ['an embed that is no web address', (route) => route.fulfill({ json: video('78', { video_embed: 'javascript:alert(1)' }) }), 'Video 78', false, 'ပရီးမီးယားလိဂ်'],
    ['no connection', (route) => route.abort(), 'Tavrin', false, 'အခြား'],
    ['an error status', (route) => route.fulfill({ status: 500, json: video('79') }), 'Tavrin', false, 'အခြား'],
    ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }), 'Tavrin', false, 'အခြား'],
    ['{}', (route) => route.fulfill({ json: {} }), 'Tavrin', false, 'အခြား'],
    ['[]', (route) => route.fulfill({ json: [] }), 'Tavrin', false, 'အခြား'],
    ['members of the wrong types', (route) => route.fulfill({ json: { id_video: { x: 1 }, video_name: [1], video_desc: 5 } }), 'Tavrin', false, 'အခြား'],
  ];
  // The rows fall into three outcomes: a video is drawn, null gives the "Something was found."
  // heading, and an answer that cannot be used leaves the title "Tavrin". The error status carries
  // a complete video, so only the status can be the reason for refusing it.
  for (const [name, answer, shownTitle, framed, active] of answers) {
    test(`answer: ${name}`, async ({ page }) => {
      const errors: string[] = [];
      // Collects exceptions that nothing in the page caught. It is attached before the page opens,
      // so errors during the start count as well.
      page.on('pageerror', (error) => errors.push(error.message));
      let answered = false;
      await page.route(detailRead, async (route) => {
        await answer(route);
        answered = true;
      });
      await page.goto('/skillvideo/5003/x');
      await expect.poll(() => answered).toBe(true);
      // "Tavrin" is also the title before any answer has come, so the checks would pass too early
      // without this pause after the answer.
      await page.waitForTimeout(200);
      // The message for a missing video is a level 2 heading, while the other titles are level 1.
      await expect(page.getByRole('heading', { level: shownTitle === 'Something was found.' ? 2 : 1 })).toHaveText(shownTitle);
      await expect(page.locator('.skill-frame iframe')).toHaveCount(framed ? 1 : 0);
      await expect(page.locator('.league-menu .active')).toHaveText(active);
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a move to another video reads it; the late answer for the former one is dropped', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const reads: string[] = [];
    await page.route(detailRead, async (route) => {
      const id = new URL(route.request().url()).pathname.split('/').pop()!;
      reads.push(id);
      // Holds only the first video's answer, so the second one, asked for later, overtakes it.
      if (id === '1') await held;
      // The categories differ too, so the lit strip entry shows, independently of the title, whose
      // answer is in use.
      await route.fulfill({ json: video(id, { category_short: id === '1' ? 'LALIGA' : 'EURO' }) });
    });
    await seed(page);
    await page.goto('/skillvideo/1/first');
    const screen = page.locator('[data-screen="SkillVideoDetailPage"] main');
    await expect(screen).toBeVisible();
    // Marks the node to prove later that the second video was read by the same screen instance. A
    // screen built anew would lose the mark, and would not test whether one instance drops its own
    // late answer.
    await screen.evaluate((node) => ((node as HTMLElement).dataset.mark = 'kept'));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tavrin');
    await move(page, '/skillvideo/2/second');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Video 2');
    release();
    await expect.poll(() => reads).toEqual(['1', '2']);
    // Gives the released answer time to arrive; the title is right already, and checking at once
    // could not show that it stays so.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Video 2');
    await expect(page.locator('.league-menu .active')).toHaveText('ယူရို');
    await expect(screen).toHaveAttribute('data-mark', 'kept');
    expect(JSON.parse((await stored(page, 'route'))!)).toEqual(['/', '/skillvideo/1/skillvideo', '/skillvideo/2/skillvideo']);
  });
});

test.describe('bad list answers and corrupt storage', () => {
  // [the answer, whether the list still waits for rows (the footer shows)]
  const faults: [string, (route: Route) => Promise<void>, boolean][] = [
    ['an error status', (route) => route.fulfill({ status: 500, body: '[]' }), true],
    ['an HTML error page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }), true],
    ['null', (route) => route.fulfill({ json: null }), true],
    ['{}', (route) => route.fulfill({ json: {} }), true],
    ['[]', (route) => route.fulfill({ json: [] }), false],
    // entries that are no skill videos are left out: an empty list
    ['members of the wrong types', (route) => route.fulfill({ json: [{ id_video: null }, 5, 'x', { id_video: '9', video_name: { a: 1 } }] }), false],
  ];
  // `waiting` separates two cases. An answer that is no list counts as no answer, so the footer
  // picture stays; a list, even one whose entries are all left out, counts as an empty list, and
  // the picture goes.
  for (const [name, fault, waiting] of faults) {
    test(`${name}: no rows, nothing breaks`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      let answered = false;
      await page.route(listRead, async (route) => {
        await fault(route);
        answered = true;
      });
      // corrupt stored values around it
      await seed(page, { route: '{"not":"a list"', lang: '"', time: '{' });
      await page.goto('/skillvideo');
      await expect.poll(() => answered).toBe(true);
      // No rows are shown before the answer either, so the page needs time to handle it before the
      // count of 0 says anything.
      await page.waitForTimeout(200);
      await expect(rows(page)).toHaveCount(0);
      await expect(footerPicture(page)).toHaveCount(waiting ? 1 : 0);
      await expect(page.locator('.league-menu a')).toHaveCount(12);
      await expect(page.locator('header')).toBeVisible();
      await expect(page.locator('footer')).toBeVisible();
      expect(errors).toEqual([]);
      // the corrupt history is left as it was, not replaced by something unparsable
      expect(await stored(page, 'route')).toBe('{"not":"a list"');
    });
  }
});

for (const [path, screen] of [
  ['/skillvideo', 'SkillVideosPage'],
  ['/skillvideo/5003/x', 'SkillVideoDetailPage'],
] as const) {
  test(`${screen} has no accessibility violations`, async ({ page }) => {
    await seed(page);
    await page.goto(path);
    // The detail page shows "Tavrin" as its title until the video has come, so this waits for the
    // real content to be examined.
    await expect(page.locator(`[data-screen="${screen}"] h1`)).not.toHaveText('Tavrin');
    // The list's heading does not depend on its rows, so they are awaited separately; otherwise
    // the analysis could run on a list still being drawn.
    if (screen === 'SkillVideosPage') await expect(rows(page)).toHaveCount(10);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['meta-viewport']).analyze();
    // Reduces each violation to its rule and at most four of the elements concerned, so the failed
    // comparison with an empty list prints where to look.
    const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
    expect(found).toEqual([]);
  });
}
