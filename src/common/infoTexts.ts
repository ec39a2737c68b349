// Two service texts (HTML fragments) of the information pages: the terms, the gem store and
// the prize pool.
import * as v from 'valibot';
import { read } from './service';

/** The two texts to draw, or 'none' for an answer without a `top` record. */
export type InfoTexts = { top: string; bottom: string } | 'none';

const description = (part: unknown): string => {
  if (part === null || typeof part !== 'object' || Array.isArray(part)) return '';
  const text = (part as { description?: unknown }).description;
  return typeof text === 'string' ? text : '';
};

/**
 * The texts of an answer. A failed read or a null answer gives undefined (nothing changes);
 * any other answer without a `top` record gives 'none'; a missing `bottom` or `description`
 * is drawn empty.
 */
export function infoTextsOf(answer: unknown): InfoTexts | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (typeof answer !== 'object' || Array.isArray(answer)) return 'none';
  const { top, bottom } = answer as { top?: unknown; bottom?: unknown };
  if (top === null || typeof top !== 'object' || Array.isArray(top)) return 'none';
  return { top: description(top), bottom: description(bottom) };
}

const AnswerSchema = v.pipe(v.unknown(), v.transform(infoTextsOf));

/** One read of a page's texts. */
export function readInfoTexts(path: string): Promise<InfoTexts | undefined> {
  return read(path, { schema: AnswerSchema });
}
