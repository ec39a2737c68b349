// Sign-in by phone number and password. The client sends the number exactly as typed, so
// the service reads it in any of the usual forms (spaces, "+959", Myanmar digits).
// Failed sign-ins are limited per number and per client: past the limit every sign-in of that
// number, or from that client, is refused until the window has passed.
import { newSession, passwordMatches, users } from '../data/users.mjs';
import { windowCounter } from '../limits.mjs';

const WINDOW_MS = 15 * 60 * 1000;
/** Failed sign-ins allowed in 15 minutes: per number, and per client address. */
export const SIGN_IN_LIMITS = { perPhone: 5, perClient: 50 };

/** The national form "09..." of a typed number, for matching only. */
export function nationalNumber(typed) {
  const digits = String(typed ?? '')
    .replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - 0x1040))
    .replace(/\D/g, '');
  if (digits.startsWith('9595')) return '0' + digits.slice(4).replace(/^0?/, '');
  if (digits.startsWith('95')) return '0' + digits.slice(2).replace(/^0?/, '');
  return digits;
}

export default function routes(api) {
  const byPhone = windowCounter({ limit: SIGN_IN_LIMITS.perPhone, windowMs: WINDOW_MS });
  const byClient = windowCounter({ limit: SIGN_IN_LIMITS.perClient, windowMs: WINDOW_MS });
  // A number's sign-ins are checked one after another, so that many guesses sent at once
  // cannot all start before the first has failed; a client's checks still in flight count
  // against its limit until they are decided.
  const turns = new Map();
  const checking = new Map();
  const inTurn = (key, task) => {
    const mine = (turns.get(key) ?? Promise.resolve()).then(task);
    const tail = mine.catch(() => {});
    turns.set(key, tail);
    void tail.then(() => turns.get(key) === tail && turns.delete(key));
    return mine;
  };
  const hold = (key, by) => {
    const count = (checking.get(key) ?? 0) + by;
    if (count > 0) checking.set(key, count);
    else checking.delete(key);
  };

  api.post('/user/login', ({ body, client }) => {
    const phone = nationalNumber(body.phone);
    const clientKey = String(client ?? '');
    return inTurn(phone, async () => {
      if (byPhone.full(phone)) {
        return { success: false, message: `Too many failed sign-ins for this number: try again in ${byPhone.minutesLeft(phone)} minutes` };
      }
      if (byClient.count(clientKey) + (checking.get(clientKey) ?? 0) >= SIGN_IN_LIMITS.perClient) {
        return { success: false, message: `Too many failed sign-ins: try again in ${byClient.minutesLeft(clientKey) || 1} minutes` };
      }
      const user = users.find((u) => u.phone === phone);
      hold(clientKey, 1);
      const right = user ? await passwordMatches(body.password, user.passwordHash) : false;
      hold(clientKey, -1);
      if (!right) {
        byPhone.add(phone);
        byClient.add(clientKey);
        return { success: false, message: 'Wrong phone number or password' };
      }
      return { success: true, username: user.username, salt: newSession(user) };
    });
  });
}
