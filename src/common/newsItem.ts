// Shapes of the news records the service sends in its lists.
import * as v from 'valibot';
import { listDroppingOthers, optionalText, text } from './shapes';

/** One news record of a list; every value is a text. */
export const NewsItemSchema = v.looseObject({
  id_news: v.pipe(text, v.nonEmpty()),
  news_name: optionalText,
  news_desc: optionalText,
  news_image: optionalText,
  news_title: optionalText,
  created_at: optionalText,
});
export type NewsItem = v.InferOutput<typeof NewsItemSchema>;

/** A list of news records: entries that are not news records are left out. */
export const NewsListSchema = listDroppingOthers(NewsItemSchema);
