// The announcements the service publishes, checked before they replace the list on show.
import * as v from 'valibot';
import { listDroppingOthers } from '../common/shapes';

const text = v.pipe(
  v.optional(v.nullable(v.union([v.string(), v.number()]))),
  v.transform((value) => (value === undefined || value === null ? '' : String(value))),
);

const AnnouncementItemSchema = v.looseObject({ title: text, description: text, created_at: text });
export type AnnouncementItem = v.InferOutput<typeof AnnouncementItemSchema>;

/** An answer whose `data` is a list; entries of another shape are left out. */
export const AnnouncementsAnswerSchema = v.looseObject({ data: listDroppingOthers(AnnouncementItemSchema) });

/** Shown until an answer replaces it, and kept when none comes. */
export const BUILT_IN: AnnouncementItem[] = [{ title: 'Tavrin', description: 'Tavrin version 1.1.2 is available now', created_at: '2019-05-21 08:14:30' }];

export const SHOWN_DATE = 'DD MMMM YYYY, hh:mm A';
