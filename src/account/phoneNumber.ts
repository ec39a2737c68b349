// The phone-number check of the sign-in, sign-up and password-reset forms. The cleaned text
// serves the test only: every form sends the number exactly as typed.

const MYANMAR_DIGITS = /[\u1040-\u1049]/;
// the prefix is only read at the start: a "959" or "09." further on is part of the number
const PREFIX = /^(?:\+959|959|09\.)/;

/** Trims, drops spaces, hyphens and parentheses, and mends a doubled or zero-padded country code. */
function sanitize(text: string): string {
  let cleaned = text.trim().replace(/[\s\-()]/g, '');
  if (/^\+?95/.test(cleaned)) {
    if (/^\+?95950?9\d{7,9}$/.test(cleaned)) cleaned = cleaned.replace('9595', '95');
    if (/^\+?9509\d{7,9}$/.test(cleaned)) cleaned = cleaned.replace('9509', '959');
  }
  return cleaned;
}

/** The number in its national form "09...", as far as it can be cleaned. */
export function normalizeMyanmarNumber(text: string): string {
  const cleaned = sanitize(text);
  if (PREFIX.test(cleaned)) return cleaned.replace(PREFIX, '09');
  if (MYANMAR_DIGITS.test(cleaned)) {
    const digits = cleaned
      .replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - 0x1040))
      .replace(/[^0-9]/g, '');
    return digits.replace(PREFIX, '09');
  }
  return cleaned;
}

/** A Myanmar mobile number: "09" and 7 to 9 digits once cleaned. */
export function isMyanmarMobileNumber(text: string): boolean {
  return /^09\d{7,9}$/.test(normalizeMyanmarNumber(text));
}

/**
 * The forms' check: the text as typed must be longer than 6 characters, and only then is the
 * validator asked.
 */
export function passesPhoneCheck(text: string, validator: (text: string) => boolean = isMyanmarMobileNumber): boolean {
  return text.length > 6 && validator(text);
}
