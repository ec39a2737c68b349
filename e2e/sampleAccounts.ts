// The sample service's accounts as the browser tests use them: the sample players
// (sample-service/data/users.mjs), signed in through the service for a sign-in value of their
// own, and new accounts for tests that need a player of their own. The sample writes each SMS
// code to its log file, where these helpers read it.
import { expect, test, type APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const API = '/api/ver1';
const PORT = Number(process.env.E2E_PORT) || 4310;
const SERVICE = `http://127.0.0.1:${PORT}${API}`;
const SMS_LOG = process.env.SMS_LOG || join(tmpdir(), `tavrin-sample-sms-${PORT}.log`);

/** Signs a player in through the service alone and gives the new sign-in value. */
export async function signInValue(phone: string, password: string): Promise<string> {
  const answer = await (await fetch(`${SERVICE}/user/login`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ phone, password }) })).json();
  if (!answer?.success || typeof answer.salt !== 'string') throw new Error(`${phone} could not sign in: ${JSON.stringify(answer)}`);
  return answer.salt;
}

/** The sample players the tests sign in as, by name (sample-service/data/users.mjs and packages.mjs). */
const SAMPLE_PLAYERS = {
  'Ko Aung': { id: '1', phone: '09791234567', password: 'tavrin123' },
  'Ma Thida': { id: '2', phone: '09450001111', password: 'thida2026' },
  'Zaw Min': { id: '3', phone: '09260002222', password: 'zawmin77' },
  'Hla Hla': { id: '21', phone: '09770000021', password: 'hlahla21' },
  'Min Thu': { id: '22', phone: '09770000022', password: 'minthu22' },
  'Su Su': { id: '23', phone: '09770000023', password: 'susu2323' },
  'Kyaw Kyaw': { id: '24', phone: '09770000024', password: 'kyawkyaw24' },
  Nandar: { id: '25', phone: '09770000025', password: 'nandar25' },
  'Thet Paing': { id: '26', phone: '09770000026', password: 'thetpaing26' },
  'Aye Chan': { id: '27', phone: '09770000027', password: 'ayechan27' },
  'Ei Mon': { id: '31', phone: '09770000031', password: 'eimon31' },
  'Phyo Wai': { id: '32', phone: '09770000032', password: 'phyowai32' },
} as const;

/** A sample player with its `salt`: a sign-in value of its own, set before the file's tests run. */
export function signedInPlayer(username: keyof typeof SAMPLE_PLAYERS) {
  const signed = { username, ...SAMPLE_PLAYERS[username], salt: '' };
  test.beforeAll(async () => {
    signed.salt = await signInValue(signed.phone, signed.password);
  });
  return signed;
}

/** A fresh national number for this test ("0977" and 7 digits). */
export const freshPhone = () => '0977' + String(Math.floor(Math.random() * 1e7)).padStart(7, '0');

/** The last SMS code the sample service logged for a national number. */
export async function codeFor(phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(() => {
      let text = '';
      try {
        text = readFileSync(SMS_LOG, 'utf8');
      } catch {
        return undefined;
      }
      const lines = text.split('\n').filter((line) => line.startsWith(`SMS to ${phone}:`));
      code = lines.at(-1)?.match(/(\d{4})$/)?.[1];
      return code;
    }, { message: `a code for ${phone} in ${SMS_LOG}` })
    .toMatch(/^\d{4}$/);
  return code!;
}

/** Signs a new account up through the service alone; gives its sign-in value. */
export async function signUpByService(request: APIRequestContext, phone: string, username: string, password: string) {
  const form = (data: Record<string, string>) => ({ form: data });
  expect(await (await request.post(`${API}/user/register`, form({ username, phone }))).json()).toEqual({ success: 1 });
  const code = await codeFor(phone);
  expect((await (await request.post(`${API}/user/verifycode`, form({ username, phone, verify_code: code, password: '' }))).json()).success).toBe(true);
  const done = await (await request.post(`${API}/user/pwd`, form({ username, phone, verify_code: code, password }))).json();
  expect(done.success).toBe(true);
  return done.time as string;
}
