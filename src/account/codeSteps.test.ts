/*
 * Checks the two halves of the sign-up and password-reset step machine without drawing a screen or
 * sending a request. The first table feeds a typed form to `press` and compares the status text,
 * path and body that come back; the second feeds an answer to `answerOutcome` and compares the
 * message, the next step and the session to store. Both tables run the two screens through the
 * same steps, so a rule that differs between them shows up as a pair of rows. The rows share
 * constant forms and copy them for variations, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { enlang, mmlang } from '../shell/lang';
import { answerOutcome, formBody, press, type CodeForm, type ScreenKind, type Step } from './codeSteps';

/**
 * The spaces in the number matter: it cleans to 09791000111, "09" and 9 digits, and so passes the
 * check, while the expected bodies still hold the spaced text.
 */
const form: CodeForm = { username: 'Mya Mya', phone: '09 791 000 111', verify_code: '12', password: '' };
const withPassword = (password: string): CodeForm => ({ ...form, password });

// The refusals sit on the limits. "097912" has 6 characters and fails on length alone, while
// "0812345678" is long enough but starts with 08. A password of 5 characters is refused and one of
// 6 is sent; "abc de" passes because its space counts.
describe('the press of each step', () => {
  // [screen, step, form, message (undefined keeps the shown one), path sent, body sent]
  const cases: [ScreenKind, Step, CodeForm, string | undefined, string | undefined, Record<string, string> | undefined][] = [
    ['signup', 'register', { ...form, phone: '097912' }, 'ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။', undefined, undefined],
    ['reset', 'register', { ...form, phone: '0812345678' }, 'Invalid phone number', undefined, undefined],
    ['signup', 'register', form, 'လုပ်ဆောင်နေပါသည်။', '/user/register', { username: 'Mya Mya', phone: '09 791 000 111' }],
    ['signup', 'register', { ...form, username: '' }, 'လုပ်ဆောင်နေပါသည်။', '/user/register', { username: '', phone: '09 791 000 111' }],
    ['reset', 'register', form, 'SMS Sending', '/user/register', { phone: '09 791 000 111' }],
    // the code is not tested on the screen
    ['signup', 'verify', { ...form, verify_code: '' }, undefined, '/user/verifycode', { username: 'Mya Mya', phone: '09 791 000 111', verify_code: '', password: '' }],
    ['reset', 'verify', form, undefined, '/user/verifycode', { phone: '09 791 000 111', verify_code: '12', password: '' }],
    ['signup', 'password', withPassword('12345'), 'စကားဝှက်မှာအနည်းဆုံးအက္ခရာ ၆ လုံးရှိရမည်', undefined, undefined],
    ['signup', 'password', withPassword('123456'), undefined, '/user/pwd', { ...formBody('signup', withPassword('123456')) }],
    // a reset refuses a short or empty password as sign-up does
    ['reset', 'password', withPassword(''), 'စကားဝှက်မှာအနည်းဆုံးအက္ခရာ ၆ လုံးရှိရမည်', undefined, undefined],
    ['reset', 'password', withPassword('abc de'), undefined, '/user/pwd', { phone: '09 791 000 111', verify_code: '12', password: 'abc de' }],
  ];
  // The `!` holds because no row uses the step "profile", the one for which `press` returns
  // undefined. A refused press has no `send`, so `?.` yields the undefined its row expects.
  it.each(cases)('%s on "%s"', (kind, step, typed, message, path, body) => {
    const pressed = press(kind, step, typed, enlang)!;
    expect(pressed.message).toBe(message);
    expect(pressed.send?.path).toBe(path);
    expect(pressed.send?.body).toEqual(body);
  });

  // An empty number fails on length, and the reset screen then reads its message from the table
  // passed in; sign-up's text is fixed and would not show the difference.
  it('takes the table texts from the active table', () => {
    expect(press('reset', 'register', { ...form, phone: '' }, mmlang)?.message).toBe(mmlang.messages.invalid_phone);
    expect(press('signup', 'profile', form, enlang)).toBeUndefined();
  });
});

// Sign-up's first step compares `success` strictly with the numbers 1 and 2, so true and "1" count
// as failures there, whereas a reset accepts 2 and true.
describe('the answer of each step', () => {
  // Sign-up's session takes its name from this form; a reset takes it from the answer, where null
  // becomes an empty name.
  const typed = withPassword('secret1');
  // [screen, step the request was sent from, answer, message, next step, session stored]
  const cases: [ScreenKind, Step, unknown, string, Step, { time: string; username: string } | undefined][] = [
    ['signup', 'register', { success: 1 }, 'SMS ပို့ပြီးပါပြီ', 'verify', undefined],
    ['signup', 'register', { success: 2 }, 'သင်မှတ်ပုံတင်ထားပြီး ဖြစ်ပါသည်', 'register', undefined],
    ['signup', 'register', { success: true }, 'တစ်ခုခုတော့မှားနေပြီ', 'register', undefined],
    ['signup', 'register', { success: '1' }, 'တစ်ခုခုတော့မှားနေပြီ', 'register', undefined],
    ['signup', 'register', null, 'တစ်ခုခုတော့မှားနေပြီ', 'register', undefined],
    ['reset', 'register', { success: 2 }, 'SMS already Sent', 'verify', undefined],
    ['reset', 'register', { success: true }, 'SMS already Sent', 'verify', undefined],
    ['reset', 'register', { success: '0' }, 'Something was wrong', 'register', undefined],
    ['reset', 'register', [], 'Something was wrong', 'register', undefined],
    ['signup', 'verify', { success: true }, 'Successfully', 'password', undefined],
    ['reset', 'verify', { success: 1 }, 'Successfully', 'password', undefined],
    ['signup', 'verify', { success: false }, 'Something was wrong', 'verify', undefined],
    ['reset', 'verify', {}, 'Something was wrong', 'verify', undefined],
    // sign-up stores the service's sign-in value when it gives one, else the number as typed
    ['signup', 'password', { success: true, time: 'issued-value' }, 'Successfully', 'profile', { time: 'issued-value', username: 'Mya Mya' }],
    ['signup', 'password', { success: true }, 'Successfully', 'profile', { time: '09 791 000 111', username: 'Mya Mya' }],
    ['signup', 'password', { success: 1, time: '0' }, 'Successfully', 'profile', { time: '09 791 000 111', username: 'Mya Mya' }],
    ['signup', 'password', { success: false, time: 'x' }, 'Something was wrong', 'password', undefined],
    ['reset', 'password', { success: true, time: 'reset-value', username: 'Ko Aung' }, 'Successfully', 'profile', { time: 'reset-value', username: 'Ko Aung' }],
    ['reset', 'password', { success: true, time: 77, username: null }, 'Successfully', 'profile', { time: '77', username: '' }],
    // a reset without a sign-in value signs nobody in
    ['reset', 'password', { success: true, username: 'Ko Aung' }, 'Something was wrong', 'password', undefined],
    ['reset', 'password', { success: true, time: '', username: 'Ko Aung' }, 'Something was wrong', 'password', undefined],
    ['reset', 'password', { success: 'false', time: 'v' }, 'Something was wrong', 'password', undefined],
  ];
  // A row without a session also proves that none is returned, since `toEqual` fails on an extra
  // defined member.
  it.each(cases)('%s on "%s" given %j', (kind, step, answer, message, next, session) => {
    expect(answerOutcome(kind, step, answer, typed)).toEqual({ message, step: next, ...(session ? { session } : {}) });
  });
});
