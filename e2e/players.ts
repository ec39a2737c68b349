// The sample players the browser tests sign in as (sample-service/data/users.mjs). A sign-in
// value is handed out by the service at sign-in, so each test file signs its players in first.
import { test } from '@playwright/test';

const SERVICE = `http://127.0.0.1:${Number(process.env.E2E_PORT) || 4310}/api/ver1`;

/** Signs a player in through the service alone and gives the new sign-in value. */
export async function signInValue(phone: string, password: string): Promise<string> {
  const answer = await (await fetch(`${SERVICE}/user/login`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ phone, password }) })).json();
  if (!answer?.success || typeof answer.salt !== 'string') throw new Error(`${phone} could not sign in: ${JSON.stringify(answer)}`);
  return answer.salt;
}

/** The player with its `salt`: a sign-in value of its own, set before the file's tests run. */
export function signedInPlayer<T extends { phone: string; password: string }>(player: T): T & { salt: string } {
  const signed = { ...player, salt: '' };
  test.beforeAll(async () => {
    signed.salt = await signInValue(player.phone, player.password);
  });
  return signed;
}
