import * as v from 'valibot';
import { isRecord } from './isRecord';

/** A text field; a number from the service is taken as its decimal text. */
export const text = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);
/** A text that may be missing or null, taken as the empty text then. */
export const optionalText = v.nullish(text, '');

/** A text field shown as it comes: texts and finite numbers as text, anything else as nothing. */
export const shownText = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')),
);
/** The same as a member of a record, where it may be missing. */
export const shownField = v.optional(shownText, '');

/** A list from the service in which entries of another shape are left out, not fatal. */
export function listDroppingOthers<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A record shape that refuses lists (valibot's object shapes take a list as a record). */
export function notAList<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    schema,
  );
}

/**
 * An answer read as a record of the given members, whatever JSON value it is: a list, a text
 * or a number is an answer without any of them. Only null, an answer with nothing in it, is
 * refused (and undefined, no answer), so the read counts as failed. Each member's shape
 * decides what a missing or off-shape value becomes, so it should take every value
 * (listOrEmpty, v.fallback).
 */
export function answerRecord<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(
    v.unknown(),
    v.check((value) => value !== null && value !== undefined),
    v.transform((value) => (isRecord(value) ? value : {})),
    v.looseObject(entries),
  );
}

/** A list member that takes every value: one that is not a list is the empty list, entries of another shape are left out. */
export function listOrEmpty<T>(item: v.GenericSchema<unknown, T>) {
  return v.fallback(listDroppingOthers(item), (): T[] => []);
}

/** A record of any fields (never a list); the screens read each field defensively. */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/** A member that takes every value: a record as it is, anything else (absent, null, a list, a text) as null. */
export const recordOrNull = v.fallback(v.nullable(anyRecord), null);

/** An answer that is a bare list: any answer that is not a list, null too, is the empty list (no answer, undefined, is refused). */
export function answerList<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.unknown(),
    v.check((value) => value !== undefined),
    listOrEmpty(item),
  );
}
