import * as v from 'valibot';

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
