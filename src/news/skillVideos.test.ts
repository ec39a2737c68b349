/*
 * Checks skill-video links in both directions: skillVideoHref builds a link from id and name, then
 * the URL parser and the router's matchPath must give the same id and name back. The path that the
 * detail records is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from '../common/router';
import { skillVideoHref, skillVideoPath } from './skillVideos';

describe('skill-video row links', () => {
  // [id, name, the link]
  const cases: [string, string, string][] = [
    ['5001', 'Cruyff turn', '/skillvideo/5001/Cruyff%20turn'],
    ['5002', 'ဘောလုံးထိန်း', '/skillvideo/5002/%E1%80%98%E1%80%B1%E1%80%AC%E1%80%9C%E1%80%AF%E1%80%B6%E1%80%B8%E1%80%91%E1%80%AD%E1%80%94%E1%80%BA%E1%80%B8'],
    ['5003', 'Rabona / cross? #skills', '/skillvideo/5003/Rabona%20%2F%20cross%3F%20%23skills'],
    ['5004', '100% ../../more', '/skillvideo/5004/100%25%20..%2F..%2Fmore'],
    ['7/../../more', 'x', '/skillvideo/7%2F..%2F..%2Fmore/x'],
    ['5005', '', '/skillvideo/5005/'],
  ];
  it.each(cases)('id %s, name %j', (id_video, video_name, href) => {
    expect(skillVideoHref({ id_video, video_name })).toBe(href);
  });

  it('opens the detail with the id and the name as they came, and no query or fragment', () => {
    // The sixth case is left out: its empty name leaves nothing after the last "/" to fill the
    // name parameter.
    for (const [id_video, video_name] of cases.slice(0, 5)) {
      // The base only makes the path absolute for the URL parser; nothing is fetched.
      const url = new URL(skillVideoHref({ id_video, video_name }), 'http://site.invalid');
      expect(url.search + url.hash).toBe('');
      const match = matchPath({ path: '/skillvideo/:id/:name', caseSensitive: false, end: true }, url.pathname);
      expect(match?.params).toEqual({ id: id_video, name: video_name });
    }
  });

  it('records the fixed word in place of the name', () => {
    expect(skillVideoPath('5003')).toBe('/skillvideo/5003/skillvideo');
    // The id is escaped here as well, so "a/b" stays one segment.
    expect(skillVideoPath('a/b')).toBe('/skillvideo/a%2Fb/skillvideo');
  });
});
