// Shapes of the highlight records and the league header record the service sends.
import * as v from 'valibot';
import { listDroppingOthers, notAList, optionalText, text } from '../common/shapes';

/** One embed address or a list of them; null means no video page at all. */
const EmbedSchema = v.optional(v.nullable(v.union([v.string(), v.array(v.unknown())])));

/** One highlight video of a list. */
export const HighlightItemSchema = notAList(
  v.looseObject({
    id_highlights: v.pipe(text, v.nonEmpty()),
    highlights_name: optionalText,
    highlights_image: optionalText,
    created_at: optionalText,
  }),
);
export type HighlightItem = v.InferOutput<typeof HighlightItemSchema>;

/** A bare list of highlights: entries that are not highlight records are left out. */
export const HighlightListSchema = listDroppingOthers(HighlightItemSchema);

/** The detail answer: the highlight record itself, or null. */
export const HighlightDetailSchema = v.nullable(
  notAList(
    v.looseObject({
      highlights_name: optionalText,
      created_at: optionalText,
      highlights_embed: EmbedSchema,
      category_short: v.optional(v.nullable(text)),
    }),
  ),
);
export type HighlightDetail = NonNullable<v.InferOutput<typeof HighlightDetailSchema>>;
export type HighlightEmbed = HighlightDetail['highlights_embed'];

/** The league's picture and names in the header of the league lists. */
export const LeagueAssetsSchema = notAList(
  v.looseObject({
    id: optionalText,
    name: optionalText,
    mmshortname: optionalText,
    icon: optionalText,
  }),
);
export type LeagueAssets = v.InferOutput<typeof LeagueAssetsSchema>;

/** The answer of a league list: its list member and the header record. */
export const LeagueAnswerSchema = notAList(
  v.looseObject({
    news: v.optional(v.unknown()),
    data: v.optional(v.unknown()),
    assets: v.optional(v.unknown()),
  }),
);
