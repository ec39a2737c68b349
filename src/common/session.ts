// The signed-in value "time" and the shown name "username".
import { getText, setText } from './storage';

/** The stored sign-in value as text; "null" when absent, as the service expects it. */
export function sessionValue(): string {
  return getText('time') ?? 'null';
}

/** Signed out when "time" is absent, empty or "0". */
export function isSignedIn(): boolean {
  const value = getText('time');
  return value !== null && value !== '' && value !== '0';
}

export function signIn(value: string, username: string): void {
  setText('time', value);
  setText('username', username);
}

export function signOut(): void {
  setText('time', '0');
  setText('username', '');
}

export function userName(): string {
  return getText('username') ?? '';
}

/**
 * A sign-in value from an answer, or undefined when it has none that counts as signed in:
 * storing a missing value would leave the text "undefined" looking like a sign-in.
 */
export function signInValueOf(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  return text !== undefined && text.trim() !== '' && text !== '0' ? text : undefined;
}
