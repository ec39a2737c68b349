// Sign-up and password reset: a 4-digit code by SMS, its check, then the password.
// The sample sends no SMS: it writes each code to its log (the console, framed so that it
// stands out of the request log, unless QUIET is set; and the file that SMS_LOG names, by
// default tavrin-sample-sms-<port>.log in the system's temporary folder, readable by its
// owner only), where a developer or a browser test reads it.
// A number gets a new code only a minute after its last unused one and a few codes an hour;
// its wrong tries are counted across the codes it gets, so asking again gives no new guesses.
import { closeSync, constants, fchmodSync, fstatSync, openSync, writeSync } from 'node:fs';
import { randomInt, timingSafeEqual } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addUser, endSessions, hashPassword, newSession, users } from '../data/users.mjs';
import { MAX_KEYS, windowCounter } from '../limits.mjs';
import { nationalNumber } from './account-login.mjs';

const CODE_LIFE_MS = 10 * 60 * 1000;
const MIN_PASSWORD = 6;
const HOUR_MS = 60 * 60 * 1000;
/** Per number: a minute between codes while the last is unused, codes and wrong tries an hour. */
export const CODE_LIMITS = { gapMs: 60 * 1000, perHour: 5, triesPerHour: 5 };

/** Where the codes are logged for tests. */
export function smsLogFile(env = process.env) {
  return env.SMS_LOG || join(tmpdir(), `tavrin-sample-sms-${env.PORT || 4173}.log`);
}

/** Appends a line to the SMS log, made readable by its owner only; a file of another user is left alone. */
function logCode(line) {
  let fd;
  try {
    fd = openSync(smsLogFile(), constants.O_WRONLY | constants.O_APPEND | constants.O_CREAT | (constants.O_NOFOLLOW ?? 0), 0o600);
    const file = fstatSync(fd);
    if (!file.isFile() || (typeof process.getuid === 'function' && file.uid !== process.getuid())) return;
    if ((file.mode & 0o077) !== 0) fchmodSync(fd, 0o600);
    writeSync(fd, line + '\n');
  } catch {
    // the console line is enough when the file cannot be written
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/** The code line, framed so that it stands out among the request lines of the console. */
export function framed(line) {
  const rule = '+' + '-'.repeat(line.length + 2) + '+';
  return `${rule}\n| ${line} |\n${rule}`;
}

const sameCode = (typed, code) => typed.length === code.length && timingSafeEqual(Buffer.from(typed), Buffer.from(code));
const text = (value) => (typeof value === 'string' ? value : '');
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export default function routes(api) {
  /** Pending confirmations by national number: { purpose, username, code, expires, sent, verified }. */
  const pending = new Map();
  const codesSent = windowCounter({ limit: CODE_LIMITS.perHour, windowMs: HOUR_MS });
  const wrongTries = windowCounter({ limit: CODE_LIMITS.triesPerHour, windowMs: HOUR_MS });

  /** Why a number gets no new code now, or undefined when it may get one. */
  function codeRefusal(phone) {
    const last = pending.get(phone);
    if (wrongTries.full(phone)) return `Too many wrong codes for this number: try again in ${wrongTries.minutesLeft(phone)} minutes`;
    if (last && Date.now() - last.sent < CODE_LIMITS.gapMs) return 'A code was sent to this number less than a minute ago: wait a minute before asking again';
    if (codesSent.full(phone)) return `Too many codes for this number: try again in ${codesSent.minutesLeft(phone)} minutes`;
    return undefined;
  }

  function sendCode(phone, purpose, username) {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    pending.delete(phone);
    if (pending.size >= MAX_KEYS) pending.delete(pending.keys().next().value);
    pending.set(phone, { purpose, username, code, expires: Date.now() + CODE_LIFE_MS, sent: Date.now(), verified: false });
    codesSent.add(phone);
    const line = `SMS to ${phone}: your Tavrin code is ${code}`;
    if (!process.env.QUIET) console.log(framed(line));
    logCode(line);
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

  // The sign-up form sends a name with the number, the reset form the number alone.
  api.post('/user/register', ({ body }) => {
    const phone = nationalNumber(body.phone);
    if (!/^09\d{7,9}$/.test(phone)) return { success: false };
    const known = users.some((user) => user.phone === phone);
    const signUp = 'username' in body;
    if (signUp && known) return { success: 2 };
    if (!signUp && !known) return { success: false };
    const refusal = codeRefusal(phone);
    if (refusal) return { success: false, message: refusal };
    sendCode(phone, signUp ? 'signup' : 'reset', signUp ? text(body.username) : '');
    return { success: 1 };
  });

  api.post('/user/verifycode', ({ body }) => {
    const found = pendingFor(body.phone);
    if (!found) return { success: false };
    const { phone, entry } = found;
    if (entry.verified) return { success: true };
    // a 4-digit code allows only a few guesses, whatever the number of codes asked for
    if (wrongTries.full(phone)) {
      pending.delete(phone);
      return { success: false, message: `Too many wrong codes for this number: try again in ${wrongTries.minutesLeft(phone)} minutes` };
    }
    if (!sameCode(text(body.verify_code), entry.code)) {
      wrongTries.add(phone);
      if (wrongTries.full(phone)) pending.delete(phone);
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
      user = addUser({
        id,
        username: entry.username,
        phone,
        password,
        gem: '0',
        league_points: '0',
        max_league_points: '0',
        rank: String(users.length + 1),
        created_at: now(),
      });
    } else if (user) {
      user.passwordHash = hashPassword(password);
      // a new password signs the account out of every device that held the old one
      endSessions(user);
    } else {
      return { success: false };
    }
    wrongTries.clear(phone);
    return { success: true, username: user.username, time: newSession(user) };
  });
}
