/*
 * Checks the sample accounts as one shared in-memory list, including the buyers that loading the
 * packages module adds. The first test covers the stored records, the second the path from
 * password check to sign-in value and sign-out.
 */
import { describe, expect, it } from 'vitest';
import { byId, bySession, endSessions, newSession, passwordMatches, users } from './users.mjs';
import './packages.mjs'; // adds its buyers to the same list

describe('sample players', () => {
  it('each phone and id belongs to one player only; passwords are kept as salted hashes', () => {
    for (const field of ['phone', 'id']) {
      const values = users.map((user) => user[field]);
      expect(new Set(values).size, field).toBe(values.length);
    }
    for (const user of users) {
      expect(user, user.username).not.toHaveProperty('password');
      // A 16-byte salt is 22 base64url characters without padding, and a 64-byte key is 86.
      expect(user.passwordHash).toMatch(/^[\w-]{22}:[\w-]{86}$/);
    }
    // Distinct salts mean equal passwords would still give different hashes.
    expect(new Set(users.map((user) => user.passwordHash.split(':')[0])).size).toBe(users.length);
  });

  it('knows a documented password, and only a sign-in value it handed out', async () => {
    const koAung = byId('1');
    expect(await passwordMatches('tavrin123', koAung.passwordHash)).toBe(true);
    expect(await passwordMatches('tavrin1234', koAung.passwordHash)).toBe(false);
    expect(await passwordMatches(undefined, koAung.passwordHash)).toBe(false);
    for (const guess of [koAung.phone, koAung.id, koAung.username, Buffer.from('sample-ko-aung').toString('base64url'), 'null', '', undefined, null, {}]) expect(bySession(guess), String(guess)).toBeUndefined();
    const values = Array.from({ length: 3 }, () => newSession(koAung));
    for (const value of values) expect(bySession(value)).toBe(koAung);
    // One call must end all three sign-ins, not just the latest.
    endSessions(koAung);
    for (const value of values) expect(bySession(value)).toBeUndefined();
  });
});
