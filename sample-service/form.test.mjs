/*
 * Checks form.mjs from both ends: text built by the app's own encodeForm is parsed back, and
 * hand-written bodies cover the JSON, prototype-key and bad-escape cases.
 */
import { describe, expect, it } from 'vitest';
import { parseBody, parseForm } from './form.mjs';
import { encodeForm } from '../src/common/service';

describe('form bodies', () => {
  it('reads back what the app encodes, nesting and lists included', () => {
    const record = { phone: '09 7', day: '2026-12-28', pick: { home: '2', note: 'a&b=c' }, rows: [{ id: '7' }, { id: '8' }], none: null };
    // The null field comes back as an empty string.
    expect(parseForm(encodeForm(record))).toEqual({ phone: '09 7', day: '2026-12-28', pick: { home: '2', note: 'a&b=c' }, rows: [{ id: '7' }, { id: '8' }], none: '' });
  });

  it('takes JSON text without a content type and refuses prototype keys', () => {
    expect(parseBody('{"post_id":"5"}')).toEqual({ post_id: '5' });
    expect(parseForm('__proto__[x]=1&a=2')).toEqual({ a: '2' });
    expect(({}).x).toBeUndefined();
    // %E0%A4%A ends in an incomplete escape, so decodeURIComponent throws and decode returns the
    // text unchanged.
    expect(parseForm('note=100%25&bad=%E0%A4%A&ok=1')).toEqual({ note: '100%', bad: '%E0%A4%A', ok: '1' });
  });
});
