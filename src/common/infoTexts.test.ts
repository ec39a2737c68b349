/*
 * Checks infoTextsOf on plain values, with no service read: undefined and null stay undefined, a
 * `top` that is no record gives 'none', and otherwise an unusable description becomes an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { infoTextsOf } from './infoTexts';

describe('the texts of an information page', () => {
  // An empty list is an object to typeof, so it ends as 'none' only through the Array.isArray
  // test.
  it.each([
    ['a failed read', undefined, undefined],
    ['null', null, undefined],
    ['both texts', { top: { description: '<p>a</p>' }, bottom: { description: 'b' }, other: 1 }, { top: '<p>a</p>', bottom: 'b' }],
    ['an empty first text', { top: { description: '' }, bottom: { description: 'b' } }, { top: '', bottom: 'b' }],
    ['no bottom', { top: { description: 'a' } }, { top: 'a', bottom: '' }],
    ['parts without description', { top: {}, bottom: { description: 5 } }, { top: '', bottom: '' }],
    ['no top', { bottom: { description: 'b' } }, 'none'],
    ['top null', { top: null, bottom: { description: 'b' } }, 'none'],
    ['top a text', { top: 'a' }, 'none'],
    ['a list', [], 'none'],
    ['an empty record', {}, 'none'],
    ['a number', 3, 'none'],
  ])('%s', (_, answer, expected) => {
    expect(infoTextsOf(answer)).toEqual(expected);
  });
});
