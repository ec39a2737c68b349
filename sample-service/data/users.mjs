// Sample accounts, their passwords and their sign-ins. A signed-in client sends the sign-in
// value it was handed (the `salt` of a sign-in, the `time` of a sign-up or reset) as `phone`,
// `salt` or `time`; bySession finds the user. A sign-in value is random: never the phone and
// never made from anything a reader can see. Passwords are kept as salted scrypt hashes only;
// the sample players' passwords are written here so that they can be documented.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

/** A salted hash of a password: "salt:hash", both base64url. */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return `${salt.toString('base64url')}:${scryptSync(password, salt, KEY_LENGTH).toString('base64url')}`;
}

/** Whether a password matches a stored hash; the comparison takes the same time either way. */
export function passwordMatches(password, stored) {
  const [salt, hash] = String(stored ?? '').split(':');
  if (typeof password !== 'string' || !salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'base64url');
  return new Promise((done) => {
    scrypt(password, Buffer.from(salt, 'base64url'), KEY_LENGTH, (error, key) => done(!error && key.length === expected.length && timingSafeEqual(key, expected)));
  });
}

/** Adds an account, keeping a hash of its password and never the password itself. */
export function addUser(record) {
  const { password, ...user } = record;
  user.passwordHash = hashPassword(password);
  users.push(user);
  return user;
}

export const users = [];

const samples = [
  { id: '1', username: 'Ko Aung', phone: '09791234567', password: 'tavrin123', gem: '120', league_points: '340', max_league_points: '410', rank: '3', created_at: '2025-03-14 10:20:00' },
  { id: '2', username: 'Ma Thida', phone: '09450001111', password: 'thida2026', gem: '45', league_points: '512', max_league_points: '512', rank: '1', created_at: '2024-11-02 08:05:00' },
  { id: '3', username: 'Zaw Min', phone: '09260002222', password: 'zawmin77', gem: '8', league_points: '290', max_league_points: '300', rank: '5', created_at: '2026-01-20 19:45:00' },
  // contest players (each browser test that enters a contest signs in as its own player)
  { id: '21', username: 'Hla Hla', phone: '09770000021', password: 'hlahla21', gem: '30', league_points: '220', max_league_points: '260', rank: '9', created_at: '2025-06-01 09:00:00' },
  { id: '22', username: 'Min Thu', phone: '09770000022', password: 'minthu22', gem: '12', league_points: '180', max_league_points: '240', rank: '12', created_at: '2025-07-11 18:30:00' },
  { id: '23', username: 'Su Su', phone: '09770000023', password: 'susu2323', gem: '64', league_points: '305', max_league_points: '305', rank: '4', created_at: '2025-08-21 07:15:00' },
  { id: '24', username: 'Kyaw Kyaw', phone: '09770000024', password: 'kyawkyaw24', gem: '5', league_points: '150', max_league_points: '199', rank: '15', created_at: '2025-09-30 20:40:00' },
  { id: '25', username: 'Nandar', phone: '09770000025', password: 'nandar25', gem: '90', league_points: '260', max_league_points: '280', rank: '7', created_at: '2025-10-05 12:00:00' },
  { id: '26', username: 'Thet Paing', phone: '09770000026', password: 'thetpaing26', gem: '2', league_points: '90', max_league_points: '120', rank: '20', created_at: '2026-02-14 16:20:00' },
  { id: '27', username: 'Aye Chan', phone: '09770000027', password: 'ayechan27', gem: '15', league_points: '175', max_league_points: '210', rank: '13', created_at: '2026-03-02 11:10:00' },
];
for (const sample of samples) addUser(sample);

/** Sign-in values kept per account at most (one per signed-in device); the oldest lapse first. */
export const SIGN_INS_KEPT = 100;

/** sign-in value -> user id, and user id -> that user's values, oldest first */
const sessions = new Map();
const sessionsOf = new Map();

/** A new sign-in value for a user, valid beside the ones the user's other devices hold. */
export function newSession(user) {
  const value = randomBytes(24).toString('base64url');
  const held = sessionsOf.get(user.id) ?? [];
  held.push(value);
  while (held.length > SIGN_INS_KEPT) sessions.delete(held.shift());
  sessionsOf.set(user.id, held);
  sessions.set(value, user.id);
  return value;
}

/** Signs a user out everywhere (a password reset does). */
export function endSessions(user) {
  for (const value of sessionsOf.get(user.id) ?? []) sessions.delete(value);
  sessionsOf.delete(user.id);
}

export function bySession(value) {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = sessions.get(String(value));
  return id === undefined ? undefined : byId(id);
}

/**
 * Accepts a number or a string, so 2 and "2" find the same user, and gives undefined for an
 * unknown id. It searches the list as it is at the time of the call, so buyers added by
 * packages.mjs are found too.
 */
export function byId(id) {
  return users.find((user) => user.id === String(id));
}
