/*
 * Feeds NewsListSchema mixed lists and non-lists: a bad entry costs only itself, while a value
 * that is not a list fails the whole parse.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { NewsListSchema } from './newsItem';

describe('NewsListSchema', () => {
  it('keeps news records as texts and leaves out what is not one', () => {
    const parsed = v.parse(NewsListSchema, [
      { id_news: 7, news_name: 'Seven', news_desc: '<p>x</p>', news_image: 'news1.jpg', news_title: 'Seven', created_at: '2026-12-28 09:00:00' },
      { id_news: '8', news_name: null },
      null,
      'text',
      { news_name: 'no id' },
      { id_news: '' },
      { id_news: { nested: true } },
    ]);
    // Two of seven entries survive: the number 7 becomes '7', null or absent fields become '', and
    // an empty or nested id_news drops its entry.
    expect(parsed).toEqual([
      { id_news: '7', news_name: 'Seven', news_desc: '<p>x</p>', news_image: 'news1.jpg', news_title: 'Seven', created_at: '2026-12-28 09:00:00' },
      { id_news: '8', news_name: '', news_desc: '', news_image: '', news_title: '', created_at: '' },
    ]);
  });

  it.each([null, 'soon', 5, { news: [] }])('refuses %j', (value) => {
    expect(v.safeParse(NewsListSchema, value).success).toBe(false);
  });
});
