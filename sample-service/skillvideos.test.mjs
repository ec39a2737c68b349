/*
 * Exercises the skill video routes without a network: their GET handlers are collected in a Map by
 * pattern and called directly with request objects. The tests then compare the plain values the
 * handlers return.
 */
import { describe, expect, it } from 'vitest';
import skillRoutes from './routes/skillvideos.mjs';

function service() {
  const table = new Map();
  // post does nothing, so only GET patterns can be called through this table.
  skillRoutes({ get: (p, h) => table.set(p, h), post: () => {} });
  // The request is spread last, so a case's query or headers replaces the empty default whole.
  return (pattern, request = {}) => table.get(pattern)({ params: {}, query: {}, body: {}, headers: {}, ...request });
}

describe('sample skill videos', () => {
  const call = service();

  it('answers a bare list capped by limit, 200 rows at most', () => {
    // '250' is cut to 200, while 'x' and a missing limit both fall back to 10.
    const cases = [['10', 10], ['30', 30], ['250', 200], ['x', 10], [undefined, 10]];
    for (const [limit, count] of cases) expect(call('/skillvideo', { query: { limit, start: '10' } })).toHaveLength(count);
  });

  it('builds pictures at the host the client used and player pages at the other loopback name', () => {
    const [first] = call('/skillvideo', { query: { limit: '1' }, headers: { host: '127.0.0.1:4320' } });
    expect(first.video_image).toBe('http://127.0.0.1:4320/tavrin/assets/images/skill1.jpg');
    expect(first.video_embed).toBe('http://localhost:4320/tavrin/assets/embed/skill-video.html?v=5001');
    // a host that is not this machine's loopback is not believed
    const [odd] = call('/skillvideo', { query: { limit: '1' }, headers: { host: 'evil.example' } });
    expect(new URL(odd.video_image).hostname).toBe('127.0.0.1');
  });

  it('answers one video with its category, or null', () => {
    expect(call('/skillvideo/detail/:id', { params: { id: '5003' } })).toMatchObject({ id_video: '5003', category_short: 'SERIE A' });
    expect(call('/skillvideo/detail/:id', { params: { id: '1' } })).toBeNull();
  });
});
