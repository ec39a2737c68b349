/*
 * Runs answers of many shapes through InfoTextsSchema and compares what the pages would get. Each
 * row goes through `read`, which folds a refused answer into the text 'failed', so refusals and
 * outputs fit in one table.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { InfoTextsSchema } from './InfoTexts';

const read = (answer: unknown) => {
  const result = v.safeParse(InfoTextsSchema, answer);
  return result.success ? result.output : 'failed';
};
const texts = (top: string, bottom: string) => ({ top: { description: top }, bottom: { description: bottom } });
/**
 * Only the top can be null; a bottom that is missing still comes out as a part, with an empty
 * description.
 */
const none = { top: null, bottom: { description: '' } };

describe('the texts of an information page', () => {
  it.each([
    ['null', null, 'failed'],
    ['both texts', { top: { description: '<p>a</p>' }, bottom: { description: 'b' }, other: 1 }, texts('<p>a</p>', 'b')],
    ['an empty first text', { top: { description: '' }, bottom: { description: 'b' } }, texts('', 'b')],
    ['no bottom', { top: { description: 'a' } }, texts('a', '')],
    ['parts without description', { top: {}, bottom: { description: 5 } }, texts('', '')],
    ['no top', { bottom: { description: 'b' } }, { top: null, bottom: { description: 'b' } }],
    ['top null', { top: null }, none],
    ['top a text', { top: 'a' }, none],
    ['a list', [], none],
    ['an empty record', {}, none],
    ['a number', 3, none],
  ])('%s', (_, answer, expected) => {
    expect(read(answer)).toEqual(expected);
  });
});
