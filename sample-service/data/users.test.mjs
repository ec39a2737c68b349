/*
 * Guards the lookups in users.mjs, where the first match wins, against repeated values, with the
 * buyers from packages.mjs included.
 */
import { describe, expect, it } from 'vitest';
import { users } from './users.mjs';
import './packages.mjs'; // adds its buyers to the same list

describe('sample players', () => {
  it('each sign-in value, phone and id belongs to one player only', () => {
    for (const field of ['salt', 'phone', 'id']) {
      const values = users.map((user) => user[field]);
      expect(new Set(values).size, field).toBe(values.length);
    }
  });
});
