// Sign-in by phone number and password. The client sends the number exactly as typed, so
// the service reads it in any of the usual forms (spaces, "+959", Myanmar digits).
import { users } from '../data/users.mjs';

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
  api.post('/user/login', ({ body }) => {
    const phone = nationalNumber(body.phone);
    const user = users.find((u) => u.phone === phone);
    if (!user || typeof body.password !== 'string' || body.password !== user.password) {
      return { success: false, message: 'Wrong phone number or password' };
    }
    return { success: true, username: user.username, salt: user.salt };
  });
}
