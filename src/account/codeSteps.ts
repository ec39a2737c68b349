// The one step machine of sign-up and password reset: confirm a phone number by an SMS code,
// then set a password. The two screens differ only in the points of `screens` below.
import type { LanguageTable } from '../shell/lang';
import { isSuccess } from '../common/service';
import { signInValueOf } from '../common/session';
import { passesPhoneCheck } from './phoneNumber';

export type Step = 'register' | 'verify' | 'password' | 'profile';
export type ScreenKind = 'signup' | 'reset';

export interface CodeForm {
  username: string;
  phone: string;
  verify_code: string;
  password: string;
}

/** Every point in which the two screens part ways. */
interface Differences {
  path: string;
  heading: (t: LanguageTable) => string;
  /** The name field on the step "register", the name in the request and the stored name put into the form. */
  asksName: boolean;
  invalidNumber: (t: LanguageTable) => string;
  sending: string;
  codeLabel: (t: LanguageTable) => string;
  welcome: (t: LanguageTable) => string;
}

export const screens: Record<ScreenKind, Differences> = {
  signup: {
    path: '/more/sign-up',
    heading: (t) => t.form.register,
    asksName: true,
    invalidNumber: () => 'ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။',
    sending: 'လုပ်ဆောင်နေပါသည်။',
    codeLabel: () => 'Verify Code',
    welcome: () => 'Welcome to Tavrin',
  },
  reset: {
    path: '/more/password-reset',
    heading: (t) => t.form.password_reset,
    asksName: false,
    invalidNumber: (t) => t.messages.invalid_phone,
    sending: 'SMS Sending',
    codeLabel: (t) => t.form.verify_code,
    welcome: (t) => t.messages.welcome_message,
  },
};

const SHORT_PASSWORD = 'စကားဝှက်မှာအနည်းဆုံးအက္ခရာ ၆ လုံးရှိရမည်';
const MIN_PASSWORD = 6;

/** What a press of the step's button does before anything is sent. */
export interface Press {
  /** The new status text; undefined keeps the one shown. */
  message?: string;
  /** The request to send, when the check passes. */
  send?: { path: string; body: Record<string, string> };
}

/** What an answer does: the new message, the next step, and the session to store. */
export interface Outcome {
  message: string;
  step: Step;
  /** Written to storage ("time" first, then "username") only on an accepted password. */
  session?: { time: string; username: string };
}

/** The record each request carries: the whole form, without the name on the reset screen. */
export function formBody(kind: ScreenKind, form: CodeForm): Record<string, string> {
  const { username, ...rest } = form;
  return screens[kind].asksName ? { username, ...rest } : rest;
}

/** The press of the button on `step`, given what is typed. */
export function press(kind: ScreenKind, step: Step, form: CodeForm, t: LanguageTable): Press | undefined {
  const differences = screens[kind];
  if (step === 'register') {
    if (!passesPhoneCheck(form.phone)) return { message: differences.invalidNumber(t) };
    const body: Record<string, string> = differences.asksName ? { username: form.username, phone: form.phone } : { phone: form.phone };
    return { message: differences.sending, send: { path: '/user/register', body } };
  }
  if (step === 'verify') {
    // the code is not tested here: the service checks it
    return { send: { path: '/user/verifycode', body: formBody(kind, form) } };
  }
  if (step === 'password') {
    // both screens refuse a short password: a reset must not leave an account without one
    if (form.password.length < MIN_PASSWORD) return { message: SHORT_PASSWORD };
    return { send: { path: '/user/pwd', body: formBody(kind, form) } };
  }
  return undefined;
}

const memberOf = (answer: unknown, name: string): unknown =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>)[name] : undefined;

/** The answer to the request sent from `step`. */
export function answerOutcome(kind: ScreenKind, step: Step, answer: unknown, form: CodeForm): Outcome | undefined {
  const success = memberOf(answer, 'success');
  if (step === 'register') {
    if (kind === 'signup') {
      if (success === 1) return { message: 'SMS ပို့ပြီးပါပြီ', step: 'verify' };
      if (success === 2) return { message: 'သင်မှတ်ပုံတင်ထားပြီး ဖြစ်ပါသည်', step: 'register' };
      return { message: 'တစ်ခုခုတော့မှားနေပြီ', step: 'register' };
    }
    return isSuccess(success) ? { message: 'SMS already Sent', step: 'verify' } : { message: 'Something was wrong', step: 'register' };
  }
  if (step === 'verify') {
    return isSuccess(success) ? { message: 'Successfully', step: 'password' } : { message: 'Something was wrong', step: 'verify' };
  }
  if (step === 'password') {
    const refused: Outcome = { message: 'Something was wrong', step: 'password' };
    if (!isSuccess(success)) return refused;
    const issued = signInValueOf(memberOf(answer, 'time'));
    if (kind === 'signup') {
      // the service's sign-in value when it gives one; the number as typed only in its place
      return { message: 'Successfully', step: 'profile', session: { time: issued ?? form.phone, username: form.username } };
    }
    // a reset that names no sign-in value has not signed anybody in
    if (issued === undefined) return refused;
    const name = memberOf(answer, 'username');
    return { message: 'Successfully', step: 'profile', session: { time: issued, username: typeof name === 'string' || typeof name === 'number' ? String(name) : '' } };
  }
  return undefined;
}
