import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import signupRoutes from './routes/account-signup.mjs';
import loginRoutes from './routes/account-login.mjs';
import profileRoutes from './routes/account-profile.mjs';
import moreRoutes, { feedback } from './routes/account-more.mjs';
import { byId, newSession } from './data/users.mjs';

function service(...modules) {
  const table = new Map();
  const api = { get: (p, h) => table.set('GET ' + p, h), post: (p, h) => table.set('POST ' + p, h) };
  modules.forEach((m) => m(api));
  // The pattern is the literal key, as in 'GET /user/token/:time', so values go in params by hand;
  // an unregistered key throws. A body passed here replaces the empty default whole.
  return (method, pattern, request = {}) => table.get(`${method} ${pattern}`)({ params: {}, query: {}, body: {}, headers: {}, ...request });
}

const log = join(tmpdir(), `tavrin-sample-sms-unit-${process.pid}.log`);
/**
 * Read while the module loads, before beforeAll overwrites both values.
 */
const saved = { SMS_LOG: process.env.SMS_LOG, QUIET: process.env.QUIET };
beforeAll(() => {
  process.env.SMS_LOG = log;
  process.env.QUIET = '1';
});
afterAll(() => {
  rmSync(log, { force: true });
  for (const [key, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});

/**
 * Takes the last matching line, so after a second request for the same number it gives the newer
 * code; with no line for the number it throws.
 */
const codeFor = (phone) => readFileSync(log, 'utf8').split('\n').filter((l) => l.startsWith(`SMS to ${phone}:`)).at(-1).slice(-4);
const call = service(signupRoutes, loginRoutes, profileRoutes, moreRoutes);

describe('sample sign-up and reset', () => {
  it('signs up by the logged code, signs in and resets', async () => {
    const phone = '09781230001';
    // The same number in international form: +95 stands in place of the leading 0. The code is
    // still looked up under the national form.
    const typed = '+95 978 123 0001';
    expect(call('POST', '/user/register', { body: { username: 'Hnin Si', phone: typed } })).toEqual({ success: 1 });
    const code = codeFor(phone);
    expect(code).toMatch(/^\d{4}$/);
    // no password before the code is confirmed
    expect(call('POST', '/user/pwd', { body: { phone: typed, password: 'hninsi1' } }).success).toBe(false);
    expect(call('POST', '/user/verifycode', { body: { phone: typed, verify_code: code } }).success).toBe(true);
    // Five characters are refused, and the confirmed code must survive that refusal for the next
    // call to succeed.
    expect(call('POST', '/user/pwd', { body: { phone: typed, password: 'short' } }).success).toBe(false);
    const done = call('POST', '/user/pwd', { body: { username: 'Hnin Si', phone: typed, verify_code: code, password: 'hninsi1' } });
    expect(done).toMatchObject({ success: true, username: 'Hnin Si' });
    // The time value from setting the password works as a session value, just like the salt from
    // signing in.
    expect(call('GET', '/user/token/:time', { params: { time: done.time } })).toMatchObject({ username: 'Hnin Si', gem: '0', phone });
    const signedIn = await call('POST', '/user/login', { body: { phone, password: 'hninsi1' } });
    expect(signedIn).toMatchObject({ success: true, username: 'Hnin Si' });
    expect(signedIn.salt).not.toBe(done.time);
    // the number is now registered; a reset goes through at once, as the sign-up code was used
    expect(call('POST', '/user/register', { body: { username: '', phone } })).toEqual({ success: 2 });
    // Leaving username out asks for a reset, whereas the empty username above still counted as a
    // sign-up.
    expect(call('POST', '/user/register', { body: { phone } })).toEqual({ success: 1 });
    expect(call('POST', '/user/verifycode', { body: { phone, verify_code: codeFor(phone) } }).success).toBe(true);
    const reset = call('POST', '/user/pwd', { body: { phone, password: 'new-secret' } });
    expect(reset).toEqual({ success: true, username: 'Hnin Si', time: expect.stringMatching(/^[\w-]{32}$/) });
    // the new password signs every other device out
    for (const old of [done.time, signedIn.salt]) expect(call('GET', '/user/token/:time', { params: { time: old } })).toEqual({});
    expect(call('GET', '/user/token/:time', { params: { time: reset.time } })).toMatchObject({ username: 'Hnin Si' });
    expect((await call('POST', '/user/login', { body: { phone, password: 'hninsi1' } })).success).toBe(false);
  });

  it('gives a code a few tries only, and resets only known numbers', () => {
    const phone = '09781230002';
    call('POST', '/user/register', { body: { username: 'Test', phone } });
    const code = codeFor(phone);
    // Picks a code sure to differ from the real one: if that is 0000, 1111 is sent.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) expect(call('POST', '/user/verifycode', { body: { phone, verify_code: wrong } }).success).toBe(false);
    // After five wrong tries even the right code is refused.
    expect(call('POST', '/user/verifycode', { body: { phone, verify_code: code } }).success).toBe(false);
    expect(call('POST', '/user/register', { body: { phone: '09781230003' } }).success).toBe(false);
    expect(call('POST', '/user/register', { body: { username: 'x', phone: '12345' } }).success).toBe(false);
  });
});

describe('sample More menu service', () => {
  it('takes feedback with both texts only, and serves the texts', () => {
    const before = feedback.length;
    expect(call('POST', '/user/feedback', { body: { title: 'a', description: '', time: '' } }).success).toBe(false);
    // A single space passes as text and is stored untrimmed; the session in time ties the entry to
    // user 1.
    expect(call('POST', '/user/feedback', { body: { title: ' ', description: ' ', time: newSession(byId('1')) } }).success).toBe(true);
    expect(feedback.at(-1)).toMatchObject({ title: ' ', user: '1' });
    // Two posts but one more entry: the refused one left nothing behind.
    expect(feedback.length).toBe(before + 1);
    expect(call('GET', '/user/announcements').data.length).toBeGreaterThan(0);
    for (const path of ['/user/league-contests/lrule', '/user/gem/store']) {
      const texts = call('GET', path);
      expect(typeof texts.top.description).toBe('string');
      expect(typeof texts.bottom.description).toBe('string');
    }
  });
});
