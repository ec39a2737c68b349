/*
 * Checks the form decoder against the app's own encodeForm, then its handling of odd input, then
 * its limits. The limit cases hard-code numbers that follow from FORM_LIMITS, so they must change
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { FormLimitError, parseBody, parseForm } from './form.mjs';
import { encodeForm } from '../src/common/service';

describe('form bodies', () => {
  it('reads back what the app encodes, nesting and lists included', () => {
    const record = { phone: '09 7', day: '2026-12-28', pick: { home: '2', note: 'a&b=c' }, rows: [{ id: '7' }, { id: '8' }], none: null };
    expect(parseForm(encodeForm(record))).toEqual({ phone: '09 7', day: '2026-12-28', pick: { home: '2', note: 'a&b=c' }, rows: [{ id: '7' }, { id: '8' }], none: '' });
  });

  it('takes JSON text without a content type and refuses prototype keys', () => {
    expect(parseBody('{"post_id":"5"}')).toEqual({ post_id: '5' });
    // The walk stops at `__proto__`, dropping that whole field, while the next pair is still read.
    expect(parseForm('__proto__[x]=1&a=2')).toEqual({ a: '2' });
    expect(({}).x).toBeUndefined();
    expect(parseForm('note=100%25&bad=%E0%A4%A&ok=1')).toEqual({ note: '100%', bad: '%E0%A4%A', ok: '1' });
  });

  it('bounds list indexes and nesting, in a form and in a text that is not JSON', () => {
    expect(parseForm('rows[999][id]=7').rows).toHaveLength(1000);
    expect(parseForm('a[b][c][d][e][f][g][h][i]=1')).toEqual({ a: { b: { c: { d: { e: { f: { g: { h: { i: '1' } } } } } } } } });
    // Nine brackets exceed depth 8, and 00001000 is refused because the index is compared as a
    // number, 1000.
    for (const text of ['rows[1000][id]=7', 'data[4294967294][id]=501', 'pick[x][00001000]=1', 'a[b][c][d][e][f][g][h][i][j]=1', 'a' + '[x]'.repeat(5000) + '=1']) {
      expect(() => parseForm(text), text.slice(0, 40)).toThrow(FormLimitError);
      expect(() => parseBody(text), text.slice(0, 40)).toThrow(FormLimitError);
    }
  });

  it('bounds the list entries a whole form builds, holes included', () => {
    // Ten lists of 1000 make exactly 10,000 entries, which still passes.
    expect(parseForm(Array.from({ length: 10 }, (_, i) => `a${i}[999]=1`).join('&')).a9).toHaveLength(1000);
    // each field alone is in bounds; together they would build lists of millions of holes
    const sparse = Array.from({ length: 2000 }, (_, i) => `a${i}` + '[999]'.repeat(8) + '=').join('&');
    // Each field would add 8 × 1000 entries, so the second crosses 10,000 at its third list.
    expect(() => parseForm(sparse)).toThrow(FormLimitError);
    // The first field costs 2, one per list, so the tenth `r` list reaches 10,002.
    expect(() => parseForm('rows[0][0]=1&' + Array.from({ length: 11 }, (_, i) => `r${i}[999]=1`).join('&'))).toThrow(FormLimitError);
  });
});
