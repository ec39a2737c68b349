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
