/*
 * Covers the parts of the service layer that need no request, namely the reading of a write's
 * success member and the form encoding, together with how stored copies treat null and undefined.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, isSuccess } from './service';
import { getJSON, setJSON, setText } from './storage';

describe('write outcome', () => {
  // '0' and 'false' are truthy strings in JavaScript, so isSuccess compares texts itself and
  // leaves other values to Boolean.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['2', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('success %j -> %s', (value, done) => {
    expect(isSuccess(value)).toBe(done);
  });
});

describe('form encoding', () => {
  it('encodes nesting in bracket notation and escapes values', () => {
    // The brackets belong to the name and are escaped with it: pick[home] is sent as
    // pick%5Bhome%5D.
    expect(encodeForm({ a: 1, pick: { home: '2' }, rows: [{ id: 7 }], t: 'x&y', n: null })).toBe('a=1&pick%5Bhome%5D=2&rows%5B0%5D%5Bid%5D=7&t=x%26y&n=');
  });
});

describe('storage', () => {
  it('treats unparsable and null copies as absent, and never writes undefined', () => {
    setText('k', '{broken');
    expect(getJSON('k')).toBeUndefined();
    setText('k', 'null');
    expect(getJSON('k')).toBeUndefined();
    // Undefined is stored as the text 'null', which getJSON then reads as absent.
    setJSON('k', undefined);
    expect(localStorage.getItem('k')).toBe('null');
    setJSON('k', [1]);
    expect(getJSON('k')).toEqual([1]);
  });
});
