/*
 * Drives the application in a browser and checks what surrounds the single screens: which address
 * opens which screen, the header and footer, the Myanmar font, the visit list in localStorage and
 * the back bar. The `data-screen` attribute tells the tests which screen is up. What a test needs
 * in storage is written by an init script, which runs before the application's own code. Moves
 * inside the application are imitated by `pushState` followed by a `popstate` event, and faults
 * such as a held font or an aborted script are made by routing the requests.
 */
import { expect, test } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';

/**
 * The expectations on this locator are strict: they also fail if two elements carry the attribute,
 * so two screens mounted at once would be noticed.
 */
const screenOf = (page: import('@playwright/test').Page) => page.locator('[data-screen]');

/**
 * The call registers a `beforeAll` hook, so `salt` is still an empty string while the file loads.
 * Read it inside a hook or a test; a copy taken at the top level would stay empty.
 */
const THET_PAING = signedInPlayer('Thet Paing');

test.describe('route table', () => {
  // signed in, so the screens that send signed-out readers on to "/more" stay
  test.beforeEach(async ({ page }) => {
    // The function runs in the page, where `THET_PAING` does not exist, so the value travels as an
    // argument. It is written again for every document the test opens.
    await page.addInitScript((time) => localStorage.setItem('time', time), THET_PAING.salt);
  });

  // Pairs of an address and the `data-screen` value expected for it; an empty string means that no
  // route matches. Together they fix the matching: letter case and a final slash make no
  // difference, and a prefix must end at a segment, so "/more/whatever" opens MorePage while
  // "/morex" does not.
  const cases: [string, string][] = [
    ['/', 'HomePage'],
    ['/news/123', 'NewsDetailPage'],
    ['/news/123/', 'NewsDetailPage'],
    ['/news/123/title', 'EuroNewsPage'],
    ['/news', 'EuroNewsPage'],
    ['/news/league/3/serie-a', 'LeagueNewsPage'],
    ['/HIGHLIGHTS', 'HighlightsPage'],
    ['/Highlights', 'HighlightsPage'],
    ['/highlights/x', 'HighlightsPage'],
    ['/highlightsvideo', 'HighlightsVideoPage'],
    ['/highlight/latest/x', 'LatestHighlightsPage'],
    ['/highlight/league/2/laliga', 'LeagueHighlightsPage'],
    ['/highlight/5/some-name', 'HighlightDetailPage'],
    ['/SKILLVIDEO', 'SkillVideosPage'],
    ['/skillvideo/4/trick', 'SkillVideoDetailPage'],
    ['/more/whatever', 'MorePage'],
    ['/morex', ''],
    ['/contest/x', 'ContestPage'],
    ['/participant/predict/order/7', 'PredictOrderPage'],
    ['/participant/x', 'ParticipantPage'],
    ['/euro/team/4', 'EuroTeamDetailPage'],
    ['/euro/euro-standing', 'EuroStandingPage'],
    ['/more/account/12/bill-history', 'UserBillHistoryPage'],
    ['/more/account/12/league-history', 'UserLeagueHistoryPage'],
    ['/more/account/12/other', 'UserAccountPage'],
    ['/more/tipsters/3/detail/9', 'TipDetailPage'],
    ['/more/tipsters/3', 'TipsterTipsPage'],
    ['/more/tipsters', 'TipstersPage'],
    ['/tip-and-odd/league/laliga', 'TipAndOddLeaguePage'],
    ['/tip-and-odd', 'TipAndOddPage'],
    ['/live-score', 'LiveScorePage'],
    ['/live/match-detail/9', 'MatchDetailPage'],
    ['/comming-soon', 'ComingSoonPage'],
    // no route: replaced by "/"
    ['/live', ''],
    ['/live/match-detail/9/x', ''],
    ['/euro', ''],
    ['/euro/team', ''],
    ['/euro/x', ''],
    ['/highlight', ''],
    ['/highlight/5', ''],
  ];
  // One test per pair, so a failing address is reported alone. The address is part of the title,
  // and Playwright refuses two tests with the same title, so an address may stand in the table
  // once.
  for (const [path, screen] of cases) {
    test(`${path} opens ${screen || 'home, replacing the address'}`, async ({ page }) => {
      // Gives the history a known entry to count from before the address under test is opened.
      await page.goto('/comming-soon');
      const before = await page.evaluate(() => history.length);
      await page.goto(path);
      if (screen) {
        await expect(screenOf(page)).toHaveAttribute('data-screen', screen);
      } else {
        await expect(screenOf(page)).toHaveAttribute('data-screen', 'HomePage');
        // None of the unmatched addresses ends in a slash, so this holds only after the address
        // was replaced. With a `before` of 2 the visit makes 3 entries; a pushed "/" would make 4.
        await expect(page).toHaveURL(/\/$/);
        // replaced, not pushed: the address history grew by the one visit only
        expect(await page.evaluate(() => history.length)).toBe(before + 1);
      }
    });
  }

  test('a move within one route keeps the screen instance', async ({ page }) => {
    await page.goto('/news/league/1/premier-league');
    const screen = page.locator('[data-screen="LeagueNewsPage"] main');
    await expect(screen).toBeVisible();
    // The mark lives on the DOM node itself. Were the screen built anew for the second league, its
    // `main` would be a new node without the mark.
    await screen.evaluate((node) => ((node as HTMLElement).dataset.mark = 'kept'));
    await page.evaluate(() => {
      history.pushState({}, '', '/news/league/2/laliga');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/laliga$/);
    await expect(screen).toHaveAttribute('data-mark', 'kept');
  });

  test('the coming-soon page', async ({ page }) => {
    await page.goto('/comming-soon');
    await expect(page.getByRole('heading', { name: 'Comming Soon!' })).toBeVisible();
  });
});

test.describe('language and footer', () => {
  test('first visit stores "mm" and shows the Myanmar footer; no entry is lit on /more/login', async ({ page }) => {
    await page.goto('/more/login');
    // the app's code may still be on its way when the page has loaded
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lang'))).toBe('mm');
    const footer = page.locator('footer');
    await expect(footer).toContainText('သတင်း');
    await expect(footer.locator('.on')).toHaveCount(0);
    // Reads `src` as written in the markup. An unlit entry has a picture named "…off", so the
    // pictures have to agree with the missing `on` class.
    for (const src of await footer.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
      expect(src).toMatch(/off\.(jpg|png)$/);
    }
  });

  // "xx" stands for a code with no texts of its own: it falls back to English, although a first
  // visit without any code gets "mm".
  for (const code of ['en', 'xx']) {
    test(`a stored "${code}" shows the English footer`, async ({ page }) => {
      await page.addInitScript((c) => localStorage.setItem('lang', c), code);
      await page.goto('/comming-soon');
      await expect(page.locator('footer')).toContainText('LIVE');
      await expect(page.locator('footer')).toContainText('TIP&ODDS');
    });
  }

  test('a screen lights its footer entry in the frame it first shows; a screen without a key keeps it', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: (string | null)[] = [];
      (window as unknown as { litWhenShown: (string | null)[] }).litWhenShown = seen;
      // The observer's callback runs after a DOM change but before the browser paints. An entry
      // lit one frame late is therefore still missing here and is recorded as null, which fails
      // the comparison with ['/'] below. The length check keeps the first sighting only.
      new MutationObserver(() => {
        if (seen.length === 0 && document.querySelector('[data-screen="HomePage"] .league-menu')) {
          seen.push(document.querySelector('footer .on')?.getAttribute('href') ?? null);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    expect(await page.evaluate(() => (window as unknown as { litWhenShown: string[] }).litWhenShown)).toEqual(['/']);
    await expect(page.locator('footer .on img')).toHaveAttribute('src', '/img/newspaper.jpg');
    // the sign-in screen writes no key: NEWS stays lit
    await page.evaluate(() => {
      history.pushState({}, '', '/more/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/');
    // a screen whose code arrives after the footer was drawn still lights its entry
    await page.locator('footer a[href="/live-score"]').click();
    await expect(page.locator('footer .on')).toHaveAttribute('href', '/live-score');
  });

  test('header links and the empty fb-root element', async ({ page }) => {
    await page.goto('/comming-soon');
    await expect(page.locator('header a[href="/"]')).toContainText('avrin');
    await expect(page.locator('header img[alt="Tavrin"]')).toHaveAttribute('src', '/img/logoonly.png');
    await expect(page.locator('header a[href="/more/myaccount"] img[alt="profile"]')).toBeVisible();
    await expect(page.locator('#fb-root')).toBeEmpty();
  });
});

test.describe('page', () => {
  test('title, manifest and font', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle(/^Tavrin - /);
    const manifest = await (await request.get('/manifest.json')).json();
    // `Object.keys` follows the order in the file, so this fixes the order of the members as well
    // as their names.
    expect(Object.keys(manifest)).toEqual(['name', 'short_name', 'theme_color', 'background_color', 'display', 'scope', 'start_url', 'icons', 'splash_pages', 'gcm_sender_id']);
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['72x72', '96x96', '128x128', '144x144', '152x152', '192x192', '384x384', '512x512']);
    for (const icon of manifest.icons) expect((await request.get('/' + icon.src)).ok()).toBe(true);
    expect((await request.get('/font/myanmar3.woff2')).headers()['content-type']).toBe('font/woff2');
    expect((await request.get('/font/myanmar3.woff')).headers()['content-type']).toBe('font/woff');
    expect((await request.get('/font/myanmar3.ttf')).ok()).toBe(true);
    // The family name may come back with quotes around it, so they are removed before comparing.
    await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Myanmar3'))).toBe(true);
    const fontReady = await page.evaluate(async () => {
      // The sample text selects the faces that cover Myanmar letters. `check` can also answer true
      // for a family that was never declared, so the poll above has to establish first that the
      // face exists.
      await document.fonts.load('16px Myanmar3', 'မြန်မာ');
      return document.fonts.check('16px Myanmar3', 'မြန်မာ');
    });
    expect(fontReady).toBe(true);
  });
});

test.describe('the Myanmar face', () => {
  // Each frame records, before it paints, when the page first holds Myanmar text and when the
  // face has loaded: what a reader sees in that frame.
  function watchReadable() {
    // This function is sent to the page as source text, so it may use nothing declared outside
    // itself. Both times are milliseconds since the page's navigation began, and null means not
    // seen yet.
    const seen: { text: number | null; face: number | null } = { text: null, face: null };
    (window as unknown as { __readable: typeof seen }).__readable = seen;
    const tick = () => {
      const now = performance.now();
      // Both tests use the same `now`, so a face and a text first seen in one frame get equal
      // times.
      if (seen.face === null && [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Myanmar3' && f.status === 'loaded')) seen.face = now;
      // `innerText` leaves out text that is hidden by style, so text that is present but held back
      // does not count. The body can still be missing in the first frames.
      if (seen.text === null && document.body && /[\u1000-\u109F]/.test(document.body.innerText)) seen.text = now;
      // Watching ends with the first Myanmar text. A `face` of null therefore means that the face
      // had not loaded by then, not that it never did.
      if (seen.text === null) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
  const readable = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (window as unknown as { __readable: { text: number | null; face: number | null } }).__readable);
  const faceFile = '**/font/myanmar3.*';

  test('no Myanmar text is drawn before the face has come', async ({ page }) => {
    await page.addInitScript(watchReadable);
    let release = () => {};
    // The executor runs at once, so from here on `release` is the real resolver instead of the
    // empty placeholder.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    await page.route(faceFile, async (route) => {
      // Noted before the wait, so that a request still being held is already listed.
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    // the page's load waits for the held face: go on once the page is there
    await page.goto('/news/201', { waitUntil: 'commit' });
    // the page asks for the WOFF2 file, with the page, before any of the app has drawn
    await expect.poll(() => asked).toEqual(['/font/myanmar3.woff2']);
    // Long enough for the app to draw, yet well under the cap of more than 2 seconds tested below,
    // so missing text here is due to the held face.
    await page.waitForTimeout(800);
    expect((await readable(page)).text).toBeNull();
    release();
    await expect(page.locator('.article-body p').first()).toBeVisible();
    const seen = await readable(page);
    expect(seen.text).not.toBeNull();
    expect(seen.face).not.toBeNull();
    expect(seen.face!).toBeLessThanOrEqual(seen.text!);
  });

  test('a face that hangs holds the text back at most until its cap, then it shows in the phone\'s own face', async ({ page }) => {
    await page.addInitScript(watchReadable);
    // A handler that neither continues, fulfils nor aborts leaves the request pending.
    await page.route(faceFile, () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('a.news-row').first()).toBeVisible();
    const seen = await readable(page);
    expect(seen.face).toBeNull();
    // The lower bound shows that the text really was held back, the upper one that the cap ended
    // the wait.
    expect(seen.text!).toBeGreaterThan(2_000);
    expect(seen.text!).toBeLessThan(3_000);
  });

  test('a face that fails lets the text show at once', async ({ page }) => {
    await page.addInitScript(watchReadable);
    await page.route(faceFile, (route) => route.abort());
    await page.goto('/live-score');
    await expect(page.locator('[data-match]').first()).toBeVisible();
    const seen = await readable(page);
    expect(seen.face).toBeNull();
    // Below the least time the hanging face costs, so the text cannot have waited for the cap.
    expect(seen.text!).toBeLessThan(2_000);
  });
});

test.describe('type faces', () => {
  const style = (locator: import('@playwright/test').Locator) =>
    locator.evaluate((node) => {
      const css = getComputedStyle(node);
      // The computed line height is in pixels; dividing by the font size gives the ratio, for
      // example 28.8 / 16 = 1.8.
      return { family: css.fontFamily, lineHeight: parseFloat(css.lineHeight) / parseFloat(css.fontSize) };
    });

  test('the article text is set in Myanmar3 at a line height of 1.8', async ({ page }) => {
    await page.goto('/news/101');
    const text = await style(page.locator('.article-body p').first());
    expect(text.family).toMatch(/^Myanmar3\b/);
    expect(text.lineHeight).toBeCloseTo(1.8, 1);
    expect((await style(page.locator('.article-title'))).family).toMatch(/^Lato, Myanmar3\b/);
  });

  test('the download buttons are set in Arial', async ({ page }) => {
    await page.goto('/');
    const buttons = page.locator('.download-button');
    // `all()` takes the buttons present at that moment without waiting, so the count has to be
    // awaited first.
    await expect(buttons).toHaveCount(2);
    for (const button of await buttons.all()) expect((await style(button)).family).toMatch(/^Arial, sans-serif$/);
  });
});

test.describe('visit history and back bar', () => {
  // Gives null when nothing was ever recorded, because the fallback text 'null' parses to null.
  const route = (page: import('@playwright/test').Page) => page.evaluate(() => JSON.parse(localStorage.getItem('route') ?? 'null'));
  const move = (page: import('@playwright/test').Page, path: string) =>
    page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  test('home, article, sign-in and back: the list and the back target follow', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => route(page)).toEqual(['/']);
    await move(page, '/news/101');
    await expect.poll(() => route(page)).toEqual(['/', '/news/101']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');
    // the sign-in screen only appends: the back target stays
    await move(page, '/more/login');
    await expect.poll(() => route(page)).toEqual(['/', '/news/101', '/more/login']);
    // back to the article: one step back pops, and the back target is still home
    await move(page, '/news/101');
    await expect.poll(() => route(page)).toEqual(['/', '/news/101']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');
    // the same screen again leaves the list as it is
    await page.reload();
    // The expected list equals the one before the reload, so reading it at once would prove
    // nothing. The back picture shows that the reloaded screen has drawn.
    await expect(page.locator('.back-bar img[alt="back"]')).toBeVisible();
    expect(await route(page)).toEqual(['/', '/news/101']);
    await page.locator('.back-bar a').click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => route(page)).toEqual(['/']);
  });

  test('the back bar shows the visit the screen records after its first draw, also when its read fails', async ({ page }) => {
    // Written only when no list is stored, so a later document in this test would not reset what
    // the application recorded.
    await page.addInitScript(() => localStorage.getItem('route') ?? localStorage.setItem('route', JSON.stringify(['/', '/more/tipsters'])));
    await page.route('**/api/ver1/tipsters/detail/**', (r) => r.fulfill({ status: 500, body: '' }));
    await page.goto('/more/tipsters/45/detail/3');
    await expect.poll(() => route(page)).toEqual(['/', '/more/tipsters', '/more/tipsters/45/detail/3']);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/more/tipsters');
    await expect(page.locator('.back-bar img[alt="back"]')).toBeVisible();
  });

  test('on a device where the home screen never opened nothing is recorded and the bar is invisible', async ({ page }) => {
    // No list is seeded here and "/" is not opened first; the back link then falls back to "/" and
    // has no picture.
    await page.goto('/news/101');
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');
    await expect(page.locator('.back-bar img')).toHaveCount(0);
    expect(await route(page)).toBeNull();
  });
});

test('a screen whose code cannot be loaded leaves the header, the footer and a way to try again', async ({ page }) => {
  await page.goto('/comming-soon');
  // The star covers the changing part of the built file name. The rule has to stand before the
  // click, which is what asks for the screen's code.
  await page.route('**/assets/LiveScorePage-*.js', (route) => route.abort());
  await page.locator('footer a[href="/live-score"]').click();
  await expect(page.getByRole('alert')).toContainText('This page could not be opened.');
  await expect(page.locator('header')).toBeVisible();
  await expect(page.locator('footer')).toBeVisible();
  // Must repeat the same pattern to remove the rule; otherwise the retry would be aborted too.
  await page.unroute('**/assets/LiveScorePage-*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-screen="LiveScorePage"]')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
