// Shapes of the article's answers and of the carousel's stored copy it shows. An answer is
// checked before it replaces anything on screen.
import * as v from 'valibot';
import { listDroppingOthers } from '../common/shapes';
import { AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import type { MainMenuEntry } from '../shell/config';
import { NewsItemSchema } from '../common/newsItem';

/** A service text field; a number is taken as its decimal text. */
const text = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

export const ArticleSchema = v.looseObject({
  ...NewsItemSchema.entries,
  scheduled_at: text,
  liked: text,
  category_short: text,
});
export type Article = v.InferOutput<typeof ArticleSchema>;

export const MainMenuEntrySchema = v.looseObject({
  id: v.pipe(v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]), v.transform(Number)),
  name: v.string(),
  shortname: v.string(),
  mmshortname: v.optional(v.string(), ''),
  url: v.string(),
  fullname: v.optional(v.string()),
});

const MenuSchema = v.array(MainMenuEntrySchema);

/**
 * The article answer. Only `data` must hold an article; a `menu` or `advertise` of the wrong
 * shape is dropped on its own (the strip then keeps its entries, and no advert is drawn).
 */
export const ArticleAnswerSchema = v.pipe(
  v.looseObject({ data: ArticleSchema, menu: v.optional(v.unknown()), advertise: v.optional(v.unknown()) }),
  v.transform(({ data, menu, advertise }) => {
    const menuResult = v.safeParse(MenuSchema, menu);
    const advertResult = v.safeParse(AdvertiseItemSchema, advertise);
    return {
      data,
      menu: menuResult.success ? (menuResult.output as MainMenuEntry[]) : undefined,
      advertise: advertResult.success ? (advertResult.output as AdvertiseItem) : undefined,
    };
  }),
);
export type ArticleAnswer = v.InferOutput<typeof ArticleAnswerSchema>;

export const CommentRecordSchema = v.looseObject({
  username: text,
  message: v.string(),
  created_at: text,
});
export type CommentRecord = v.InferOutput<typeof CommentRecordSchema>;

/** The comment read: a bare list; rows that are not comments are left out. */
export const CommentListSchema = listDroppingOthers(CommentRecordSchema);

export const LikedAnswerSchema = v.looseObject({ liked: v.optional(v.unknown()) });
export const LikeAnswerSchema = v.looseObject({ success: v.optional(v.unknown()) });
