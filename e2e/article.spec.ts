/*
 * Drives the news article page in a real browser and checks what is drawn, what is sent and what
 * stays in storage. Each test seeds localStorage through `seed` before its first page load,
 * because the page takes its sign-in value, language, back trail and latest rows from there.
 * Requests then go to the running service, unless a route handler replaces or edits the answer.
 * Handlers and listeners that concern the load itself are set up before `goto`, or they would miss
 * its requests. Likes and comments written here stay in the service, so the first test looks for
 * an unliked article and new comment texts carry a timestamp.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { signedInPlayer } from './sampleAccounts';

/**
 * Used both as a path for direct calls and, behind `**`, as part of the route patterns. Those
 * patterns have no trailing wildcard, so one for `/user/news/like` leaves `/user/news/liked`
 * alone.
 */
const API = '/api/ver1';
/**
 * An account's `salt` is what the page keeps under `time`. It goes out as `phone` in like requests
 * and as `salt` in comment posts.
 */
const MA_THIDA = signedInPlayer('Ma Thida');
const ZAW_MIN = signedInPlayer('Zaw Min');

// the carousel's stored copy, as the home screen leaves it
const slides = [
  { id_news: '102', news_name: 'Barcelona edge a tense derby', news_desc: '<p>A late header settled the derby 2-1, keeping <em>Barcelona</em> two points clear at the top of LaLiga after a long, hard evening.</p>', news_image: 'news2.jpg', news_title: 'Barcelona edge a tense derby', created_at: '2026-12-28 10:07:00' },
  { id_news: '103', news_name: 'အင်တာမီလန် ရှုံးနိမ့်မှုမရှိ ဆက်လက်', news_desc: '<p>Short &amp; sweet</p>', news_image: 'news3.jpg', news_title: 'Inter stay unbeaten', created_at: '2026-12-27 11:14:00' },
];

/**
 * Values for localStorage, written under keys of the same names. An omitted `lang` becomes 'en'
 * and an omitted `route` becomes ['/'], while the other keys stay unset when null or omitted.
 */
interface Seed {
  lang?: string;
  /**
   * Null means the key is never written, whereas '' and '0' are stored as they are; the signed-out
   * tests need these three states kept apart.
   */
  time?: string | null;
  username?: string;
  route?: string[];
  videoSlides?: string | null;
}

/** Seeds storage once per test: a reload keeps what the page itself stored since. */
async function seed(page: Page, values: Seed) {
  // The function runs inside the page before the page's own scripts, on every navigation. It can't
  // see variables of this file, so the values are passed in as an argument.
  await page.addInitScript((s) => {
    // sessionStorage outlives a reload in the same tab, so the mark makes later loads skip the
    // seeding. Without it a reload would put the back trail and the other keys back to their
    // starting values.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('lang', s.lang ?? 'en');
    if (s.time != null) localStorage.setItem('time', s.time);
    if (s.username != null) localStorage.setItem('username', s.username);
    localStorage.setItem('route', JSON.stringify(s.route ?? ['/']));
    if (s.videoSlides != null) localStorage.setItem('videoSlides', s.videoSlides);
  }, values);
}

const article = (page: Page) => page.locator('article.article');
/**
 * Takes the digits in brackets from the first paragraph of the like block: "Like (12)" gives 12.
 * Text without such digits gives NaN instead of an error.
 */
const likeCount = async (page: Page) => Number(/\((\d+)\)/.exec(await page.locator('.like-block p').first().innerText())?.[1]);

test.describe('news article', () => {
  test('a signed-in reader likes once, comments, and finds both again after a reload', async ({ page, request }) => {
    // an article this reader does not like yet (the service keeps likes for its whole run)
    let id = '';
    // Asks the service directly, outside the page, and stops at the first article this account has
    // not liked. If all are liked, `id` stays empty and the check after the loop stops the test
    // before it opens a page.
    for (const candidate of ['105', '109', '110', '111', '112', '108', '101', '102', '103', '104', '106', '107']) {
      const answer = await (await request.post(`${API}/user/news/liked`, { data: JSON.stringify({ phone: MA_THIDA.salt, post_id: candidate }) })).json();
      if (!answer.liked) {
        id = candidate;
        break;
      }
    }
    expect(id).not.toBe('');
    await seed(page, { time: MA_THIDA.salt, username: MA_THIDA.username, videoSlides: JSON.stringify(slides) });

    const likeChecks: Request[] = [];
    // Attached before `goto`, since the like check is sent while the page loads.
    page.on('request', (r) => {
      if (r.url().endsWith('/user/news/liked')) likeChecks.push(r);
    });
    // The promise callback runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const likes: Request[] = [];
    // Records the like, then holds it until `release()` is called. That keeps the write in flight
    // long enough to look at the disabled button and try a second tap; afterwards the request goes
    // on to the real service.
    await page.route(`**${API}/user/news/like`, async (route) => {
      likes.push(route.request());
      await gate;
      await route.continue();
    });

    await page.goto(`/news/${id}`);
    await expect(article(page).locator('h1')).not.toBeEmpty();
    // Matches text such as "28 Dec 2026, 10:07 AM | Author: Tavrin".
    await expect(article(page).locator('.article-meta')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM) \| Author: Tavrin$/);
    await expect(page.locator('.league-menu .menu-item.active')).toHaveCount(1);
    // Opening the article adds its path to the stored trail, and the back link points at the entry
    // before it, here '/'.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('route')!))).toEqual(['/', `/news/${id}`]);
    await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');

    // the like check carries the sign-in value and the article id as JSON text, with no headers of its own
    await expect.poll(() => likeChecks.length).toBe(1);
    expect(JSON.parse(likeChecks[0].postData()!)).toEqual({ phone: MA_THIDA.salt, post_id: id });

    const before = await likeCount(page);
    const likeButton = page.locator('button.like-button');
    await likeButton.click();
    await expect(likeButton).toBeDisabled();
    // `click()` would wait for the button to become enabled, which can't happen before
    // `release()`. Dispatching the event skips that wait.
    await likeButton.dispatchEvent('click'); // a second tap while the write is in flight
    // A request that should not happen can't be awaited, so a second one gets a short time to show
    // up before the count.
    await page.waitForTimeout(200);
    expect(likes).toHaveLength(1);
    // The like is sent form-encoded, unlike the like check, whose body is JSON.
    expect(Object.fromEntries(new URLSearchParams(likes[0].postData()!))).toEqual({ phone: MA_THIDA.salt, post_id: id });
    release();
    await expect(page.locator('.like-block img[src="/img/like-green.png"]')).toBeVisible();
    await expect(likeButton).toHaveCount(0);
    expect(await likeCount(page)).toBe(before + 1);
    // Counted again after the answer, in case the second tap was only queued while the first was
    // in flight.
    expect(likes).toHaveLength(1);

    // a comment goes first in the list; the text stays in the box
    const heading = page.locator('.comment-heading');
    await expect(heading).toHaveText(/^\d+ Comments?$/);
    const commentsBefore = Number((await heading.innerText()).split(' ')[0]);
    // The timestamp makes the text unique, so the check after the reload can't be met by a comment
    // from an earlier run.
    const text = `Good win, see you at the next match ${Date.now()}`;
    await page.getByPlaceholder('🤬 Your Comment').fill(text);
    await page.getByRole('button', { name: 'Comment ➤' }).click();
    const first = page.locator('.comment-item').first();
    await expect(first).toContainText(text);
    await expect(first.locator('b')).toHaveText(MA_THIDA.username);
    await expect(first.locator('i')).toHaveText(/a few seconds ago|a minute ago/);
    await expect(heading).toHaveText(`${commentsBefore + 1} Comments`);
    await expect(page.getByPlaceholder('🤬 Your Comment')).toHaveValue(text);

    // From here on the liked state and the new comment must come from the service, not from what
    // the page held in memory.
    await page.unroute(`**${API}/user/news/like`);
    await page.reload();
    await expect(page.locator('.like-block img[src="/img/like-green.png"]')).toBeVisible();
    await expect(page.locator('button.like-button')).toHaveCount(0);
    expect(await likeCount(page)).toBe(before + 1);
    await expect(page.locator('.comment-item').first()).toContainText(text);
  });

  test('the latest rows come from the stored carousel copy, as plain page links', async ({ page }) => {
    await seed(page, { videoSlides: JSON.stringify(slides) });
    await page.goto('/news/101');
    await expect(page.getByRole('heading', { name: 'LATEST NEWS' })).toBeVisible();
    const rows = page.locator('.latest-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('href', '/news/102');
    // The row's text is the title directly followed by the description with its tags removed, cut
    // to 90 characters, then three dots. The sentence given here is 92 characters long, so the row
    // ends in "LaLi...".
    await expect(rows.nth(0).locator('.latest-text')).toHaveText('Barcelona edge a tense derby' + 'A late header settled the derby 2-1, keeping Barcelona two points clear at the top of LaLiga'.slice(0, 90) + '...');
    await expect(rows.nth(0).locator('i')).toHaveText('28 Dec 2026');
    // Tags are removed but entities are not decoded, so the reader sees "&amp;" literally. The
    // dots are added even though this text is far shorter than 90 characters.
    await expect(rows.nth(1).locator('.latest-text')).toContainText('Short &amp; sweet...');
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /\/tavrin\/assets\/images\/thumbnail_news2\.jpg$/);
    // a plain link loads the page again
    await page.evaluate(() => ((window as unknown as { mark: number }).mark = 1));
    await rows.nth(0).click();
    await expect(page).toHaveURL(/\/news\/102$/);
    await expect(article(page).locator('h1')).toHaveText('Barcelona edge a tense derby');
    expect(await page.evaluate(() => (window as unknown as { mark?: number }).mark)).toBeUndefined();
  });

  // Three stored forms of "not signed in" that the page must treat alike.
  for (const [name, time] of [
    ['never signed in', null],
    ['signed out ("0")', '0'],
    ['an empty sign-in value', ''],
  ] as const) {
    test(`${name}: no like check, no comment form, a way to sign in`, async ({ page }) => {
      await seed(page, { time });
      let likeChecks = 0;
      page.on('request', (r) => {
        // `includes` catches both the like check (`/liked`) and the like itself (`/like`).
        if (r.url().includes('/user/news/like')) likeChecks++;
      });
      await page.goto('/news/102');
      await expect(page.locator('.like-signed-out')).toHaveText(/^ ?Like \(\d+\)$/);
      await expect(page.locator('.like-signed-out img')).toHaveAttribute('src', '/img/like-green.png');
      await expect(page.locator('textarea')).toHaveCount(0);
      // Waiting for a comment to be drawn gives the page time to send its load requests, so the
      // zero below means something.
      await expect(page.locator('.comment-item').first()).toBeVisible();
      expect(likeChecks).toBe(0);
      await page.getByRole('link', { name: 'You need to login first' }).click();
      await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', 'LoginPage');
    });
  }

  test('an empty box, a refused post and then a good one', async ({ page }) => {
    await seed(page, { time: ZAW_MIN.salt, username: ZAW_MIN.username });
    const posts: Request[] = [];
    // Only comment posts end in `/post`; reading the comment list does not count.
    page.on('request', (r) => {
      if (r.url().endsWith('/post')) posts.push(r);
    });
    await page.goto('/news/104');
    const box = page.getByPlaceholder('🤬 Your Comment');
    const send = page.getByRole('button', { name: 'Comment ➤' });
    await send.click();
    await expect(page.getByRole('alert')).toHaveText('All fields are required.');
    expect(posts).toHaveLength(0);

    // `times: 1` refuses the first post only. The next one passes through to the service and is
    // stored.
    await page.route(`**${API}/user/comment/104/post`, (route) => route.fulfill({ json: { error: 'Comment is too short.' } }), { times: 1 });
    await box.fill('ok');
    await send.click();
    await expect(page.getByRole('alert')).toHaveText('Comment is too short.');
    await expect(box).toHaveValue('ok');

    const text = `ဒီပွဲ အရမ်းကောင်းတယ် ${Date.now()}`;
    await box.fill(text);
    await send.click();
    await expect(page.locator('.comment-item').first()).toContainText(text);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Index 1 is the second post: the empty box sent nothing, and the refused "ok" is at index 0.
    expect(JSON.parse(posts[1].postData()!)).toEqual({ salt: ZAW_MIN.salt, message: text });
  });

  // Answers that must not count as success. The list holds a well-formed comment, yet it is not
  // what a post should return; 'abort' is a marker for dropping the connection instead of
  // answering.
  for (const [name, answer] of [
    ['null', { json: null }],
    ['{success:false}', { json: { success: false } }],
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<!doctype html><h1>502 Bad Gateway</h1>' }],
    ['a list', { json: [{ username: 'x', message: 'y', created_at: '2026-12-28 01:00:00' }] }],
    ['a network failure', 'abort'],
  ] as const) {
    test(`a comment post answered by ${name} keeps the text and adds nothing`, async ({ page }) => {
      await seed(page, { time: ZAW_MIN.salt, username: ZAW_MIN.username });
      let posts = 0;
      await page.route(`**${API}/user/comment/103/post`, async (route) => {
        posts++;
        // The delay leaves time to see the disabled button and to submit the form again before the
        // answer arrives.
        await new Promise((done) => setTimeout(done, 300));
        if (answer === 'abort') await route.abort();
        else await route.fulfill(answer);
      });
      await page.goto('/news/103');
      const heading = page.locator('.comment-heading');
      await expect(page.locator('.comment-item').first()).toBeVisible();
      // Read before posting, so that the comparison afterwards shows that no comment was counted.
      const shown = await heading.innerText();
      const box = page.getByPlaceholder('🤬 Your Comment');
      await box.fill('A comment that must not be lost');
      await page.getByRole('button', { name: 'Comment ➤' }).click();
      await expect(page.getByRole('button', { name: 'Comment ➤' })).toBeDisabled();
      // a second submit while the first is in flight sends nothing
      await page.locator('form.comment-form').evaluate((form) => (form as HTMLFormElement).requestSubmit());
      await expect(page.getByRole('alert')).toHaveText('Something went wrong while submitting form.');
      await expect(box).toHaveValue('A comment that must not be lost');
      await expect(heading).toHaveText(shown);
      await expect(page.getByRole('button', { name: 'Comment ➤' })).toBeEnabled();
      // Checked once the button is enabled again, when the first post has finished and the extra
      // submit has had its chance to send.
      expect(posts).toBe(1);
    });
  }

  // Each planted piece sets `window.pwned` if it runs, several of them to a word such as 'svg' or
  // 'frame', so a failing check can tell which one did.
  test('script, event attributes and javascript: addresses from the service never run', async ({ page }) => {
    await seed(page, { time: MA_THIDA.salt, username: MA_THIDA.username });
    // Fetches the real answer and replaces only the title and body, so the rest of the page is
    // drawn from ordinary data.
    await page.route(`**${API}/news/detail/101`, async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.news_name = '<img src=x onerror="window.pwned=\'title\'">Headline';
      answer.data.news_desc = [
        '<p>Body text</p>',
        '<script>window.pwned="script"</script>',
        '<img src="x" onerror="window.pwned=\'onerror\'">',
        '<svg><animate onbegin="window.pwned=\'svg\'" attributeName="x" dur="1s"/></svg>',
        '<a id="js" href="javascript:window.pwned=\'href\'">a link</a>',
        '<a id="ok" href="https://example.org/more" target="_blank">more</a>',
        '<div onclick="window.pwned=\'click\'" id="clickme">tap</div>',
        '<iframe src="javascript:parent.pwned=\'frame\'"></iframe>',
        '<form action="javascript:window.pwned=1"><button>go</button></form>',
      ].join('');
      // The advert check at the end of this test depends on the sample data having such an
      // address. If the sample changes, this fails instead of letting that check pass for no
      // reason.
      expect(answer.advertise.advertise_goto).toMatch(/^javascript:/); // the sample advert of this article
      await route.fulfill({ json: answer });
    });
    await page.route(`**${API}/user/comment/101`, (route) =>
      route.fulfill({ json: [{ username: '<b onmouseover="window.pwned=1">x</b>', message: '<img src=x onerror="window.pwned=\'comment\'">', created_at: '2026-12-28 01:00:00' }] }),
    );
    await page.goto('/news/101');
    const body = page.locator('.article-body');
    await expect(body).toContainText('Body text');
    // The title is drawn as plain text, so its markup is shown to the reader letter by letter; the
    // comment message is treated the same way.
    await expect(article(page).locator('h1')).toHaveText('<img src=x onerror="window.pwned=\'title\'">Headline');
    await expect(page.locator('.comment-message')).toHaveText('<img src=x onerror="window.pwned=\'comment\'">');
    // Click handlers and link addresses run only when used, so both elements are really clicked.
    // This also requires the cleaned body to keep them, with their ids and text.
    await page.locator('#clickme').click();
    await page.locator('#js').click();
    // Image errors and animation starts fire on their own a little later, so they get time before
    // `pwned` is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
    expect(await body.locator('script, iframe, form, button').count()).toBe(0);
    expect(await page.locator('main [onerror], main [onclick], main [onbegin], main [onmouseover]').count()).toBe(0);
    expect(await page.locator('a[href^="javascript"]').count()).toBe(0);
    // The service's link has `target="_blank"` but no `rel`; the page has to add it.
    await expect(page.locator('#ok')).toHaveAttribute('rel', 'noopener noreferrer');
    // the advert with a javascript: address is a picture, not a link
    await expect(page.locator('article .advert img')).toBeVisible();
    await expect(page.locator('article a.advert')).toHaveCount(0);
  });

  test('a wide service body keeps the page at phone width; the like button is large enough to tap', async ({ page }) => {
    await seed(page, { time: ZAW_MIN.salt, username: ZAW_MIN.username });
    // Twelve times 14 characters makes 168 in a row, far wider than a phone when a `pre` keeps
    // them on one line.
    const long = 'Qualification-'.repeat(12);
    await page.route(`**${API}/news/detail/108`, async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.news_desc = `<p>Before</p><pre>${long}</pre><div style="width:900px">wide box</div><table><tr><td>${long}</td><td>${long}</td></tr></table>`;
      await route.fulfill({ json: answer });
    });
    // The button is drawn only for an article not yet liked. A fixed answer keeps the test
    // independent of likes stored by earlier runs.
    await page.route(`**${API}/user/news/liked`, (route) => route.fulfill({ json: { liked: false } }));
    await page.goto('/news/108');
    await expect(page.locator('.article-body pre')).toBeVisible();
    // Measures the whole document: a wide table or box may scroll inside the article but must not
    // widen the page past 360 pixels.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    const box = (await page.locator('button.like-button').boundingBox())!;
    // The shorter side decides, so a button of 120 by 38 would fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
  });

  test('adverts with an http(s) address open in a new window without a referrer', async ({ page }) => {
    await seed(page, {});
    await page.goto('/news/102');
    const advert = page.locator('article a.advert');
    await expect(advert).toHaveAttribute('href', /^https:\/\//);
    await expect(advert).toHaveAttribute('target', '_blank');
    await expect(advert).toHaveAttribute('rel', 'noopener noreferrer');
    await page.goto('/news/104'); // an article without an advert
    // Waits until the article is drawn; before that, a count of zero adverts would hold for any
    // page still loading.
    await expect(article(page).locator('h1')).not.toBeEmpty();
    await expect(page.locator('article .advert')).toHaveCount(0);
  });

  test.describe('answers of a wrong shape', () => {
    // Each function alters the parsed answer in place; its return value is ignored. The article
    // record stays intact, so only the menu is wrong.
    for (const [name, change] of [
      ['no menu', (a: Record<string, unknown>) => delete a.menu],
      ['a menu that is not a list', (a: Record<string, unknown>) => (a.menu = 'EPL')],
      ['menu entries of a wrong shape', (a: Record<string, unknown>) => (a.menu = [{ id: 'x' }])],
    ] as const) {
      test(`${name}: the built-in strip stays`, async ({ page }) => {
        await seed(page, {});
        await page.route(`**${API}/news/detail/105`, async (route) => {
          const answer = await (await route.fetch()).json();
          change(answer);
          await route.fulfill({ json: answer });
        });
        await page.goto('/news/105');
        await expect(article(page).locator('h1')).not.toBeEmpty();
        await expect(page.locator('.league-menu .menu-item')).toHaveCount(12);
        // The active entry still follows the article's own league, even though the strip did not
        // come from the answer.
        await expect(page.locator('.league-menu .menu-item.active')).toHaveText('LIGUE 1');
      });
    }

    // In these cases no article can be read from the answer: the record is null, under another
    // key, or the body is not JSON.
    for (const [name, answer] of [
      ['no article record', { json: { data: null, menu: [] } }],
      ['a news list in place of the article', { json: { news: [{ id_news: '1' }] } }],
      ['an error page', { status: 500, contentType: 'text/html', body: '<h1>Server error</h1>' }],
    ] as const) {
      test(`${name}: the loading picture, the strip and the latest rows stay`, async ({ page }) => {
        await seed(page, { time: MA_THIDA.salt, videoSlides: JSON.stringify(slides) });
        await page.route(`**${API}/news/detail/106`, (route) => route.fulfill(answer));
        await page.goto('/news/106');
        await expect(page.locator('.latest-row')).toHaveCount(2);
        await expect(page.locator('main .loading img[alt="loading"]')).toBeVisible();
        await expect(page.locator('.league-menu .menu-item')).toHaveCount(12);
        // Without an article there is no league to mark, so the strip is drawn with no active
        // entry.
        await expect(page.locator('.league-menu .menu-item.active')).toHaveCount(0);
        await expect(page.locator('.like-block, .comment-list')).toHaveCount(0);
        await expect(page.locator('.back-bar a')).toHaveAttribute('href', '/');
      });
    }

    test('comments that are not a list and a stored copy that does not parse show empty lists', async ({ page }) => {
      // JSON cut off in the middle, so parsing it throws; the page must treat that as no stored
      // slides and still draw the heading.
      await seed(page, { videoSlides: '{"news": [' });
      // An object that wraps a list is not accepted as a list, so the page shows zero comments and
      // the invitation to write the first one.
      await page.route(`**${API}/user/comment/107`, (route) => route.fulfill({ json: { comments: [] } }));
      await page.goto('/news/107');
      await expect(page.locator('.comment-heading')).toHaveText('0 Comment');
      await expect(page.locator('.comment-empty')).toHaveText('ဒီ ပိုစ့် အတွက် ပထမဦးဆုံး ထင်မြင်ချက်ကို ရေးလိုက်ပါ။');
      await expect(page.locator('.latest-row')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'LATEST NEWS' })).toBeVisible();
    });
  });

  test('in Myanmar the strip and headings use the Myanmar labels', async ({ page }) => {
    await seed(page, { lang: 'mm', videoSlides: JSON.stringify(slides) });
    await page.goto('/news/101');
    await expect(page.locator('.league-menu .menu-item.active')).toHaveText('ပရီးမီးယားလိဂ်');
    await expect(page.getByRole('heading', { name: 'နောက်ဆုံးရသတင်းများ' })).toBeVisible();
    // The comment heading stays in English even when the language is 'mm'.
    await expect(page.locator('.comment-heading')).toHaveText(/^\d+ Comments$/);
  });
});
