// The tipsters, their tips and one tip: the answers' shapes and the row links.
import * as v from 'valibot';
import { seg } from '../common/service';
import { listDroppingOthers, notAList, shownField } from '../common/shapes';

/** An id: a text or a number, kept as text (it goes into paths). */
const id = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);

const TipsterItemSchema = notAList(v.object({ id, name: shownField, created_at: shownField }));
export type TipsterItem = v.InferOutput<typeof TipsterItemSchema>;

/** The tipsters read answers the bare list; anything else counts as a failed read. */
export const TipsterListSchema = listDroppingOthers(TipsterItemSchema);

const TipsterTipSchema = notAList(v.object({ id, title: shownField, created_at: shownField }));
export type TipsterTip = v.InferOutput<typeof TipsterTipSchema>;

/** The tips read: a record whose `data` is the list; without that list the read failed. */
export const TipsAnswerSchema = v.pipe(
  notAList(v.looseObject({ data: listDroppingOthers(TipsterTipSchema) })),
  v.transform((answer) => answer.data),
);

const TipDetailSchema = notAList(v.object({ title: shownField, description: v.optional(v.unknown()), created_at: shownField }));
export type TipDetail = v.InferOutput<typeof TipDetailSchema>;

/** The tip read: a record whose `data` is the tip, or null (or missing) when there is none. */
export const TipAnswerSchema = v.pipe(
  notAList(v.looseObject({ data: v.optional(v.nullable(TipDetailSchema)) })),
  v.transform((answer) => answer.data ?? null),
);

/** Each part of a row link is encoded as one path segment. */
export const tipsterHref = (tipster: TipsterItem) => `/more/tipsters/${seg(tipster.id)}/${seg(tipster.name)}`;
export const tipsPath = (tipsterId: string) => `/more/tipsters/${seg(tipsterId)}/tipster`;
export const tipPath = (tipsterId: string, tipId: string) => `/more/tipsters/${seg(tipsterId)}/detail/${seg(tipId)}`;
