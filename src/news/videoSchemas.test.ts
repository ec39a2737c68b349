/*
 * Runs each record schema against a valid record, an empty list and a list holding that record;
 * only the first may pass.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { HighlightDetailSchema, HighlightItemSchema, LeagueAnswerSchema, LeagueAssetsSchema } from './videoSchemas';

// a list passes valibot's object check; the answers' records must not be lists
describe('video answers: a list is no record', () => {
  const cases = [
    ['highlight row', HighlightItemSchema, { id_highlights: '7' }],
    ['highlight detail', HighlightDetailSchema, { highlights_name: 'A' }],
    ['league header', LeagueAssetsSchema, { icon: 'x.png' }],
    ['league answer', LeagueAnswerSchema, { data: [] }],
  ] as const;
  for (const [name, schema, record] of cases) {
    it(name, () => {
      expect(v.is(schema, record)).toBe(true);
      // All members of the league answer are optional, so no missing key would refuse an empty
      // list; notAList has to.
      expect(v.is(schema, [])).toBe(false);
      expect(v.is(schema, [record])).toBe(false);
    });
  }
});
