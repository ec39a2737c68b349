// Sign-up and password reset: a 4-digit code by SMS, its check, then the password.
// The sample sends no SMS: it writes each code to its log (the console, unless QUIET is set,
// and the file that SMS_LOG names, by default tavrin-sample-sms-<port>.log in the system's
// temporary folder), where a developer or a browser test reads it.
import { appendFileSync } from 'node:fs';
import { randomBytes, randomInt } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { users } from '../data/users.mjs';
import { nationalNumber } from './account-login.mjs';

const CODE_LIFE_MS = 10 * 60 * 1000;
const TRIES = 5;
const MIN_PASSWORD = 6;

/** Where the codes are logged for tests. */
export function smsLogFile(env = process.env) {
  return env.SMS_LOG || join(tmpdir(), `tavrin-sample-sms-${env.PORT || 4173}.log`);
}

/** Pending confirmations by national number: { purpose, username, code, expires, tries, verified }. */
const pending = new Map();

function sendCode(phone, purpose, username) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  pending.set(phone, { purpose, username, code, expires: Date.now() + CODE_LIFE_MS, tries: 0, verified: false });
  const line = `SMS to ${phone}: your Tavrin code is ${code}`;
  if (!process.env.QUIET) console.log(line);
  try {
    appendFileSync(smsLogFile(), line + '\n');
  } catch {
    // the console line is enough when the file cannot be written
  }
}

/** The pending confirmation of a typed number while its code is still good. */
function pendingFor(typed) {
  const phone = nationalNumber(typed);
  const entry = pending.get(phone);
  if (!entry) return undefined;
  if (Date.now() > entry.expires) {
    pending.delete(phone);
    return undefined;
  }
  return { phone, entry };
}

const text = (value) => (typeof value === 'string' ? value : '');
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export default function routes(api) {
  // The sign-up form sends a name with the number, the reset form the number alone.
  api.post('/user/register', ({ body }) => {
    const phone = nationalNumber(body.phone);
    if (!/^09\d{7,9}$/.test(phone)) return { success: false };
    const known = users.some((user) => user.phone === phone);
    if ('username' in body) {
      if (known) return { success: 2 };
      sendCode(phone, 'signup', text(body.username));
      return { success: 1 };
    }
    if (!known) return { success: false };
    sendCode(phone, 'reset', '');
    return { success: 1 };
  });

  api.post('/user/verifycode', ({ body }) => {
    const found = pendingFor(body.phone);
    if (!found) return { success: false };
    const { phone, entry } = found;
    if (entry.verified) return { success: true };
    if (text(body.verify_code) !== entry.code) {
      entry.tries += 1;
      // a 4-digit code allows only a few guesses
      if (entry.tries >= TRIES) pending.delete(phone);
      return { success: false };
    }
    entry.verified = true;
    return { success: true };
  });

  api.post('/user/pwd', ({ body }) => {
    const found = pendingFor(body.phone);
    const password = text(body.password);
    if (!found || !found.entry.verified || password.length < MIN_PASSWORD) return { success: false };
    const { phone, entry } = found;
    pending.delete(phone);
    let user = users.find((u) => u.phone === phone);
    if (entry.purpose === 'signup' && !user) {
      const id = String(Math.max(0, ...users.map((u) => Number(u.id) || 0)) + 1);
      user = {
        id,
        username: entry.username,
        phone,
        password,
        salt: randomBytes(15).toString('base64url'),
        gem: '0',
        league_points: '0',
        max_league_points: '0',
        rank: String(users.length + 1),
        created_at: now(),
      };
      users.push(user);
    } else if (user) {
      user.password = password;
    } else {
      return { success: false };
    }
    return { success: true, username: user.username, time: user.salt };
  });
}
