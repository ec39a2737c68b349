/*
 * Checks the article and sign-in handlers by calling them directly through a table of registered
 * routes. Readers are identified by session values made with newSession or returned by a login,
 * and these are passed in the request body. The like and comment tests write first and then read
 * the article or its comments again, to see that the change was kept.
 */
import { describe, expect, it } from 'vitest';
import articleRoutes from './routes/news-article.mjs';
import loginRoutes, { nationalNumber } from './routes/account-login.mjs';
import { byId, bySession, newSession } from './data/users.mjs';

/** The routes of one module, callable as the server calls them. */
function service(...modules) {
  const table = new Map();
  const api = { get: (p, h) => table.set('GET ' + p, h), post: (p, h) => table.set('POST ' + p, h) };
  modules.forEach((m) => m(api));
  return (method, pattern, request = {}) => table.get(`${method} ${pattern}`)({ params: {}, query: {}, body: {}, headers: {}, ...request });
}

/**
 * One session of user 2, Ma Thida, shared by the like and comment tests.
 */
const THIDA = newSession(byId('2'));

describe('sample article service', () => {
  it('counts one like per reader and keeps it', () => {
    const call = service(articleRoutes);
    // Reads the article afresh on each call, and Number lets the sum below work even if liked
    // comes as text.
    const count = () => Number(call('GET', '/news/detail/:id', { params: { id: '110' } }).data.liked);
    const before = count();
    // The phone field carries the session value here, not a phone number.
    const like = { body: { phone: THIDA, post_id: '110' } };
    expect(call('POST', '/user/news/liked', like)).toEqual({ liked: false });
    expect(call('POST', '/user/news/like', like).success).toBe(true);
    expect(call('POST', '/user/news/like', like).success).toBe(false);
    expect(call('POST', '/user/news/liked', like)).toEqual({ liked: true });
    expect(count()).toBe(before + 1);
    // The text 'null' is what a null turned into a string looks like; it must not count as a
    // reader.
    expect(call('POST', '/user/news/like', { body: { phone: 'null', post_id: '110' } }).success).toBe(false);
  });

  it('answers the article with its menu and at most one advert', () => {
    const call = service(articleRoutes);
    const answer = call('GET', '/news/detail/:id', { params: { id: '101' } });
    // arrayContaining checks that these keys are present and lets the answer carry others.
    expect(Object.keys(answer.data)).toEqual(expect.arrayContaining(['id_news', 'news_name', 'news_desc', 'news_image', 'news_title', 'created_at', 'scheduled_at', 'liked', 'category_short']));
    expect(answer.menu.map((m) => m.shortname)).toContain(answer.data.category_short);
    expect(answer.advertise).toHaveProperty('advertise_image');
    expect(call('GET', '/news/detail/:id', { params: { id: '104' } }).advertise).toBeNull();
    // An unknown id answers with null data instead of throwing.
    expect(call('GET', '/news/detail/:id', { params: { id: 'nope' } }).data).toBeNull();
  });

  it('puts a posted comment first and refuses one without a reader', () => {
    const call = service(articleRoutes);
    const posted = call('POST', '/user/comment/:id/post', { params: { id: '111' }, body: { salt: THIDA, message: 'ပွဲကောင်းတယ်' } });
    expect(posted).toMatchObject({ username: 'Ma Thida', message: 'ပွဲကောင်းတယ်' });
    // Just the shape is checked, since the time depends on the clock.
    expect(posted.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list must start with the new comment, equal field by field to what the post answered.
    expect(call('GET', '/user/comment/:id', { params: { id: '111' } })[0]).toEqual(posted);
    expect(call('POST', '/user/comment/:id/post', { params: { id: '111' }, body: { salt: '0', message: 'x' } })).toHaveProperty('error');
    // A message of spaces alone is refused even with a valid session.
    expect(call('POST', '/user/comment/:id/post', { params: { id: '111' }, body: { salt: THIDA, message: '   ' } })).toHaveProperty('error');
  });
});

describe('sample sign-in', () => {
  // Each form must end as 09791234567: spaces go, +95 gives way to a leading 0, 95 before a number
  // that already has its 0 is dropped, and Myanmar digits become 0 to 9.
  it.each(['09791234567', '09 791 234 567', '+959791234567', '9509791234567', '၀၉၇၉၁၂၃၄၅၆၇'])('reads %j as the national number', (typed) => {
    expect(nationalNumber(typed)).toBe('09791234567');
  });

  it('answers a new sign-in value for the right password only', async () => {
    const call = service(loginRoutes);
    const first = await call('POST', '/user/login', { body: { phone: '09 791 234 567', password: 'tavrin123' } });
    // toEqual also fails on extra fields that hold a value, so the answer carries just these
    // three.
    expect(first).toEqual({ success: true, username: 'Ko Aung', salt: expect.stringMatching(/^[\w-]{32}$/) });
    // a second device gets its own value, and both stay signed in
    const second = await call('POST', '/user/login', { body: { phone: '09791234567', password: 'tavrin123' } });
    expect(second.salt).not.toBe(first.salt);
    // With ?. a lost session shows up as undefined in the comparison instead of throwing.
    expect([bySession(first.salt)?.id, bySession(second.salt)?.id]).toEqual(['1', '1']);
    expect((await call('POST', '/user/login', { body: { phone: '09791234567', password: 'Tavrin123' } })).success).toBe(false);
    // A missing password must give a plain refusal, not a rejected promise.
    expect((await call('POST', '/user/login', { body: { phone: '09791234567' } })).success).toBe(false);
  });
});
