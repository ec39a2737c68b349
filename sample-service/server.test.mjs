// @vitest-environment node
// The sample service over HTTP, as an attacker would reach it: each kind of hostile request is
// answered, and the service is still up after it.
import { mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BODY_CAP, loggedTarget, startSampleService } from './server.mjs';

const API = '/api/ver1';
/**
 * One temporary directory serves as the build for every service started here and also holds the
 * SMS log, so a single removal at the end clears both.
 */
const dist = mkdtempSync(join(tmpdir(), 'tavrin-sample-dist-'));
const smsLog = join(dist, 'sms.log');
// Screen paths are answered with this page. Without it sendFile would fail to read the file and
// those requests would end in a 500.
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Tavrin</title>');
// the build's league pictures are the project's own, copied as they are
symlinkSync(fileURLToPath(new URL('../assets/img', import.meta.url)), join(dist, 'img'));
/**
 * Taken before the two assignments below, so that afterAll can put back what the process started
 * with.
 */
const saved = { SMS_LOG: process.env.SMS_LOG, QUIET: process.env.QUIET };
process.env.SMS_LOG = smsLog;
process.env.QUIET = '1';

const servers = [];
afterAll(async () => {
  // All servers are told to close at once, and the directory they serve from is removed only after
  // each has finished.
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  // The recursive removal unlinks the `img` symlink itself and leaves the project's pictures it
  // points to in place.
  rmSync(dist, { recursive: true, force: true });
  for (const [key, value] of Object.entries(saved)) {
    // A variable that was unset must be deleted: assigning undefined to process.env would store
    // the text "undefined".
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});
// Runs after failed tests too, so a clock moved forward in one test never carries over into the
// next.
afterEach(() => vi.useRealTimers());

/** A service of its own (its limits start from nothing) and a client of it. */
async function service() {
  // Port 0 lets the system pick a free port, read back below, so several services can run side by
  // side. `quiet` also silences the request log, since quietRequests defaults to it.
  const server = await startSampleService({ port: 0, dist, quiet: true });
  server.closeIdleConnections?.();
  servers.push(server);
  const { port } = server.address();
  /** A raw request: any target, headers and body; resolves with the status and the text. */
  const send = (target, { method = 'GET', headers = {}, body, chunks } = {}) =>
    new Promise((done, fail) => {
      // The path goes out exactly as given, which malformed targets such as "//[::1" depend on.
      // `connection: close` keeps idle connections from holding up server.close, and a caller's
      // headers, spread last, can override it. Node adds its own Host only when the caller passes
      // no lowercase `host`.
      const req = httpRequest({ host: '127.0.0.1', port, method, path: target, headers: { connection: 'close', ...headers }, setHost: !('host' in headers) }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (part) => (text += part));
        // Parsing waits until json() is called, so an answer that is not JSON can still be checked
        // by its status and text.
        res.on('end', () => done({ status: res.statusCode, headers: res.headers, text, json: () => JSON.parse(text) }));
      });
      req.on('error', fail);
      if (chunks) {
        // a chunked body that goes on past the cap; the writes stop once the service answers
        let sent = 0;
        const more = () => {
          // `sent` counts chunks here. A write that returns false has still been accepted, so the
          // loop leaves it uncounted and the drain handler adds it before going on.
          while (sent < chunks && req.write(Buffer.alloc(64 * 1024, 97))) sent += 1;
          if (sent < chunks) req.once('drain', () => ((sent += 1), more()));
          else req.end();
        };
        // Raising the count to the limit makes the next pass of `more` end the request instead of
        // writing further.
        req.on('response', () => (sent = chunks));
        more();
      } else req.end(body);
    });
  // Only the parsed body is returned. Tests that need the status or the headers call `send`
  // directly.
  const form = (path, record) => send(API + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(record).toString() }).then((answer) => answer.json());
  const up = async () => expect((await send(API + '/health')).json()).toEqual({ success: true });
  // Gives undefined when the sign-in is refused, as the answer then has no `salt`; callers check
  // for a truthy value.
  const signIn = async (phone, password) => (await form('/user/login', { phone, password })).salt;
  return { port, send, form, up, signIn };
}

/**
 * The log is shared by all services and only grows, so the last line for the number holds the
 * newest code. The colon in the prefix keeps a longer number from matching, and the code must be
 * the last four characters of its line.
 */
const codeFor = (phone) => readFileSync(smsLog, 'utf8').split('\n').filter((l) => l.startsWith(`SMS to ${phone}:`)).at(-1)?.slice(-4);

describe('the sample service under hostile requests', () => {
  let s;
  beforeAll(async () => {
    s = await service();
  });

  it('answers every request target and Host, and stays up', async () => {
    for (const target of ['//a:99999/', '//a:99999/x.png', '//[::1', 'http://a:99999/x', 'http://127.0.0.1/', '*', '/%', '/%E0%A4%A', API + '/%', API + '/news/detail/%E0%A4%A', '/tavrin/assets/%2e%2e/server.mjs']) {
      const { status } = await s.send(target);
      expect(status, target).toBeGreaterThanOrEqual(200);
      expect(status, target).toBeLessThan(500);
      await s.up();
    }
    // These reads must give the same kind of answer whatever Host is sent, and must not repeat the
    // sent host in their text.
    for (const host of ['127.0.0.1:99999', 'localhost:0', 'localhost:65536', '127.0.0.1:', '[::1]:70000', 'evil.example']) {
      for (const path of ['/skillvideo?limit=1', '/skillvideo/detail/5001', '/highlights?limit=1', '/highlight/detail/31']) {
        const answer = await s.send(API + path, { headers: { host } });
        expect(answer.status, `${host} ${path}`).toBe(200);
        expect(answer.text).not.toContain('99999');
        expect(answer.text).not.toContain('evil');
      }
    }
    await s.up();
  });

  it('refuses a form whose list index or nesting is out of bounds with a clear 400, at once', async () => {
    // Despite its name, `phone` holds the sign-in value, which this form carries in its `phone`
    // field.
    const phone = await s.signIn('09260002222', 'zawmin77');
    const started = Date.now();
    // 4294967294 is the highest index a JavaScript array can have, so filling a list up to it
    // would be ruinous. The last body nests nine bracketed keys under `league`.
    for (const body of [`phone=${phone}&data[4294967294][id]=501`, `phone=${phone}&data[1000][id]=501`, `league[0][data][0][a][b][c][d][e][f]=1&phone=${phone}`]) {
      const answer = await s.send(API + '/user/billcontest', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
      expect(answer.status, body).toBe(400);
      expect(answer.json()).toEqual({ success: false, error: expect.stringMatching(/list index|nest/) });
    }
    // The time bound shows that the forms are refused before any large structure is built from
    // them.
    expect(Date.now() - started).toBeLessThan(1000);
    await s.up();
  });

  it('refuses a body over the cap with 413, announced or streamed, and never handles a cut one', async () => {
    const token = await s.signIn('09260002222', 'zawmin77');
    // announced: refused before the body is sent (the client waits for the go-ahead)
    const announced = await new Promise((done, fail) => {
      const req = httpRequest({ host: '127.0.0.1', port: s.port, method: 'POST', path: API + '/user/feedback', headers: { 'content-length': String(300_000_000), expect: '100-continue', 'content-type': 'application/x-www-form-urlencoded' } });
      // The service's checkContinue handler sends the go-ahead only for a length within the cap,
      // so this event means the check was passed over.
      req.on('continue', () => fail(new Error('the service asked for the body')));
      req.on('response', (res) => {
        res.resume();
        done(res.statusCode);
        // The announced body is never sent, so the request has to be torn down by hand. The
        // promise is already settled, and a late error changes nothing.
        req.destroy();
      });
      req.on('error', fail);
      // Node holds the headers back until the first write or end. Neither happens here, so without
      // the flush nothing would be sent and the test would hang.
      req.flushHeaders();
    });
    expect(announced).toBe(413);
    await s.up();
    // announced without waiting, and streamed in chunks with no length at all
    const description = 'x'.repeat(BODY_CAP);
    // The description alone fills the cap, and the other fields push the body past it. Node sets
    // the content-length from the string, so the refusal comes from the declared size.
    const long = await s.send(API + '/user/feedback', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `title=t&time=${token}&description=${description}` });
    expect([long.status, long.json().error]).toEqual([413, `A request body may be at most ${BODY_CAP} bytes`]);
    await s.up();
    // With no content-length the declared check cannot apply, and readBody has to count. The 16th
    // chunk crosses the cap: 16 × 65,536 = 1,048,576 bytes.
    const streamed = await s.send(API + '/user/feedback', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', 'transfer-encoding': 'chunked' }, chunks: 64 });
    expect(streamed.status).toBe(413);
    await s.up();
    // a comment just under the cap is read whole
    const comment = await s.send(API + '/user/comment/111/post', { method: 'POST', body: JSON.stringify({ salt: token, message: 'y'.repeat(BODY_CAP - 100) }) });
    expect(comment.json()).toEqual({ error: 'Comment must be at most 2000 characters.' });
    await s.up();
  });

  it('answers a path that takes no body and reads no more of an endless one', async () => {
    /** Streams a body until the connection ends or 200 MB have gone; resolves with the status and the bytes taken. */
    const pump = (target, method) =>
      new Promise((done) => {
        const req = httpRequest({ host: '127.0.0.1', port: s.port, method, path: target, headers: { 'transfer-encoding': 'chunked' } });
        const chunk = Buffer.alloc(64 * 1024, 97);
        let sent = 0;
        let status;
        // May run for both the error and the close; the first call settles the promise. `sent` is
        // the bytes handed to write, some of which may still be buffered on this side.
        const end = () => done({ status, sent });
        req.on('response', (res) => ((status = res.statusCode), res.resume()));
        req.on('error', end);
        req.on('close', end);
        const more = () => {
          while (sent < 200e6) {
            sent += chunk.length;
            // Once the service pauses the socket no drain arrives, so `sent` stands still until
            // dropRest destroys the connection and `end` runs.
            if (!req.write(chunk)) return void req.once('drain', more);
          }
          req.end();
        };
        more();
      });
    // Each of these is answered without reading the body: the one page, a GET handler and a path
    // with no route. That is the case dropRest handles.
    for (const [target, method, status] of [['/', 'POST', 200], [API + '/health', 'GET', 200], [API + '/none', 'POST', 404]]) {
      const answer = await pump(target, method);
      expect(answer.status, target).toBe(status);
      // The bound is far above the cap because dropRest looks at the byte count only every 20 ms,
      // and a local connection can move many megabytes between two looks.
      expect(answer.sent, target).toBeLessThan(60e6);
      await s.up();
    }
  });

  it('allows the own origins and the development server, no other', async () => {
    for (const origin of [`http://127.0.0.1:${s.port}`, `http://localhost:${s.port}`, 'http://127.0.0.1:5173', 'http://localhost:5173']) {
      expect((await s.send(API + '/health', { headers: { origin } })).headers['access-control-allow-origin'], origin).toBe(origin);
    }
    // The third origin begins with an allowed one and the last differs only in its port, so both
    // fail unless origins are compared whole. The request itself is still answered with 200; only
    // the header that lets a browser read it is absent.
    for (const origin of ['http://evil.example', 'null', `http://127.0.0.1:${s.port}.evil.example`, 'http://localhost:1']) {
      const answer = await s.send(API + '/news?limit=1', { headers: { origin } });
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin'], origin).toBeUndefined();
      expect((await s.send(API + '/user/login', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } })).headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('serves every picture its answers name', async () => {
    const reads = ['/news?limit=200&featured=1', '/news?limit=20', '/highlights?limit=100', '/skillvideo?limit=200', '/advertise/ran', '/dbsoccer/livescore/live', '/dbsoccer/livescore/2026-12-28', '/euro/standing', '/euro/team', '/tipandodd/league/tip-and-odd', '/tipsters?limit=50', '/user/league-table', '/user/gbill-contest', '/user/league-contests', '/user/sleague-contests'];
    for (let id = 1; id <= 10; id++) reads.push(`/news/league/${id}?limit=5`, `/highlight/leagues/${id}`);
    const first = (await s.send(API + '/dbsoccer/livescore/live')).json();
    // Takes the first numeric id in the live scores, quoted or not, so the test is not tied to a
    // fixed match. With no match the detail read is left out.
    const matchId = JSON.stringify(first).match(/"id":"?(\d+)/)?.[1];
    if (matchId) reads.push(`/dbsoccer/match/detail/${matchId}`);
    for (const team of (await s.send(API + '/euro/team')).json().flatMap((group) => group.data).slice(0, 4)) reads.push(`/euro/team/detail/${team.id}`);
    for (const id of ['101', '1001', '1200']) reads.push(`/news/detail/${id}`);

    const pictures = new Map();
    // `key` is the name of the property a value was found under. Items of an array keep the
    // array's key, so the path rules below still apply to them.
    const walk = (value, key, read) => {
      if (Array.isArray(value)) return value.forEach((item) => walk(item, key, read));
      if (value && typeof value === 'object') return Object.entries(value).forEach(([k, v]) => walk(v, k, read));
      if (typeof value !== 'string' || !/\.(png|jpe?g|gif|svg|webp)$/i.test(value) || /^https?:\/\/example\./.test(value)) return;
      // A full address is reduced to its path and asked of this service. A bare name under `icon`
      // is a league picture of the build, any other is a service asset, and `news_image` needs two
      // files: "a.png" also requires "thumbnail_a.png".
      const paths = /^https?:/.test(value) ? [new URL(value).pathname] : key === 'icon' ? [`/img/league/${value}`] : [`/tavrin/assets/images/${value}`, ...(key === 'news_image' ? [`/tavrin/assets/images/thumbnail_${value}`] : [])];
      for (const path of paths) pictures.set(path, `${read} ${key}`);
    };
    for (const read of reads) {
      const answer = await s.send(API + read);
      expect(answer.status, read).toBe(200);
      walk(answer.json(), '', read);
    }
    // Without a minimum, a walk that found no pictures would leave `missing` empty and the test
    // would pass having checked nothing.
    expect(pictures.size).toBeGreaterThan(40);
    expect([...pictures.keys()]).toContain('/img/league/de-bundesliga.png');
    const missing = [];
    // A missing file under /img/ gets a 404 and not the one page, which is what lets the status
    // alone tell that a picture is absent.
    for (const [path, where] of pictures) if ((await s.send(path)).status !== 200) missing.push(`${path} (${where})`);
    expect(missing).toEqual([]);
  });
});

describe('the sample accounts under attack', () => {
  it('takes only a sign-in value it handed out: never a phone or a name', async () => {
    const s = await service();
    // `legacy` is merely an encoded name, which can be worked out without signing in.
    const thida = { phone: '09450001111', legacy: Buffer.from('sample-ma-thida').toString('base64url') };
    // The league table shows this number to anyone, which is why knowing it must not count as
    // being signed in.
    expect((await s.send(API + '/user/league-table')).text).toContain(thida.phone);
    // Each value is tried in the places a sign-in value travels: a path segment, a form's `salt`,
    // a JSON `salt` and a form's `phone`.
    for (const value of [thida.phone, thida.legacy, '2', 'Ma Thida']) {
      expect((await s.send(`${API}/user/token/${encodeURIComponent(value)}`)).json(), value).toEqual({});
      expect((await s.form('/participant/predict/order', { salt: value, player: '1', package: 'week' })).success).toBe(false);
      expect((await s.send(API + '/user/comment/111/post', { method: 'POST', body: JSON.stringify({ salt: value, message: 'not me' }) })).json()).toEqual({ error: 'Please login first.' });
      expect((await s.form('/user/news/like', { phone: value, post_id: '112' })).success).toBe(false);
    }
    const value = await s.signIn(thida.phone, 'thida2026');
    expect(value).toMatch(/^[\w-]{32}$/);
    expect((await s.send(`${API}/user/token/${value}`)).json()).toMatchObject({ id: '2', gem: '45' });
    await s.up();
  });

  it('limits failed sign-ins per number, even sent all at once, then refuses the right password too', async () => {
    // Only Date is faked. The service runs in this same process, so it sees the moved clock, while
    // real timers keep the network and dropRest working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = await service();
    // The right password stands at index 60, well behind the five guesses that get a real answer,
    // so its refusal shows that the limit comes before the password.
    const guesses = Array.from({ length: 200 }, (_, i) => (i === 60 ? 'zawmin77' : `guess${i}`));
    const answers = await Promise.all(guesses.map((password) => s.form('/user/login', { phone: '09260002222', password })));
    expect(answers.filter((a) => a.success)).toEqual([]);
    expect(answers.filter((a) => a.message === 'Wrong phone number or password')).toHaveLength(5);
    expect(answers.at(-1).message).toMatch(/^Too many failed sign-ins for this number: try again in \d+ minutes$/);
    // The same number in international form, +95 in place of the leading 0, must share the count
    // and not start a new one.
    expect((await s.form('/user/login', { phone: '+959260002222', password: 'zawmin77' })).success).toBe(false);
    // another number is not held up, and the number signs in again once the window has passed
    expect(await s.signIn('09791234567', 'tavrin123')).toBeTruthy();
    vi.setSystemTime(Date.now() + 16 * 60 * 1000);
    expect(await s.signIn('09260002222', 'zawmin77')).toBeTruthy();
    await s.up();
  });

  it('limits failed sign-ins per client across numbers', async () => {
    const s = await service();
    // Every number is used once, as in 09770000007 for i = 7, so the limit per number is never
    // reached and only the client's count grows to 50.
    for (let i = 0; i < 50; i++) expect((await s.form('/user/login', { phone: `0977${String(i).padStart(7, '0')}`, password: 'x' })).message).toBe('Wrong phone number or password');
    expect(await s.form('/user/login', { phone: '09791234567', password: 'tavrin123' })).toEqual({ success: false, message: expect.stringMatching(/^Too many failed sign-ins: try again in \d+ minutes$/) });
    await s.up();
  });

  it('keeps a number\'s code tries across new codes and sends few codes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = await service();
    const phone = '09791234567';
    const code = async () => {
      expect(await s.form('/user/register', { phone })).toEqual({ success: 1 });
      return codeFor(phone);
    };
    const first = await code();
    // The mask drops the file type bits; what remains must be read and write for the owner alone,
    // as the log holds codes.
    expect(statSync(smsLog).mode & 0o777).toBe(0o600);
    // a second code within the minute is refused
    expect(await s.form('/user/register', { phone })).toEqual({ success: false, message: expect.stringContaining('less than a minute ago') });
    // Always differs from the right code and keeps its four digits: "0041" gives "0042" and "9999"
    // wraps round to "0000".
    const wrong = (right) => String((Number(right) + 1) % 10000).padStart(4, '0');
    for (let i = 0; i < 3; i++) expect((await s.form('/user/verifycode', { phone, verify_code: wrong(first) })).success).toBe(false);
    vi.setSystemTime(Date.now() + 61_000);
    // a new code gives no new tries: two are left
    const second = await code();
    for (let i = 0; i < 2; i++) expect((await s.form('/user/verifycode', { phone, verify_code: wrong(second) })).success).toBe(false);
    // Three wrong tries on the first code and two on the second make five, so even the right code
    // is now refused.
    expect((await s.form('/user/verifycode', { phone, verify_code: second })).success).toBe(false);
    // Moves past the one-minute wait between codes, so the refusal that follows can only be the
    // one for wrong codes.
    vi.setSystemTime(Date.now() + 61_000);
    expect(await s.form('/user/register', { phone })).toEqual({ success: false, message: expect.stringMatching(/^Too many wrong codes for this number: try again in \d+ minutes$/) });
    expect((await s.form('/user/pwd', { phone, password: 'taken-over' })).success).toBe(false);
    // The old password still works: the refused change left it alone, and running out of code
    // tries does not block signing in.
    expect(await s.signIn(phone, 'tavrin123')).toBeTruthy();

    // an hour later the tries are back, but only a few codes an hour are sent
    vi.setSystemTime(Date.now() + 61 * 60 * 1000);
    // Five codes 61 seconds apart take about five minutes, well within the hour, so the sixth
    // request meets the hourly limit and not the one-minute wait.
    for (let i = 0; i < 5; i++) {
      await code();
      vi.setSystemTime(Date.now() + 61_000);
    }
    expect(await s.form('/user/register', { phone })).toEqual({ success: false, message: expect.stringMatching(/^Too many codes for this number: try again in \d+ minutes$/) });
    await s.up();
  });
});

describe('the request log', () => {
  it.each([
    ['/api/ver1/user/token/s3cr3t-value', '/api/ver1/user/token/…'],
    ['/api/ver1/user/id/3?time=s3cr3t', '/api/ver1/user/id/3?time=…'],
    ['/api/ver1/user/league-history?phone=s3cr3t&filter=2026-12-30', '/api/ver1/user/league-history?phone=…&filter=2026-12-30'],
    ['/api/ver1/news?limit=4&featured=1', '/api/ver1/news?limit=4&featured=1'],
    ['/news/201', '/news/201'],
  ])('shows %s without the sign-in values it carries', (target, shown) => {
    // The base only completes the path into a URL, whose `pathname` and `search` are all that
    // loggedTarget reads.
    expect(loggedTarget(new URL(target, 'http://127.0.0.1'))).toBe(shown);
  });
});
