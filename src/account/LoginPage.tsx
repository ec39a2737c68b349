// Sign-in by Myanmar mobile number and password; the greeting and sign-out when signed in.
import { useState, type ChangeEvent } from 'react';
import { Link, useNavigate } from '../common/router';
import { hisUrlPushOnly } from '../common/history';
import { useOpening } from '../common/screen';
import { isSuccess, write } from '../common/service';
import { isSignedIn, signIn, signInValueOf, signOut, userName } from '../common/session';
import { busyButton, useOneWrite, type SentWrite } from '../common/useOneWrite';
import { useLang } from '../shell/lang';
import { passesPhoneCheck } from './phoneNumber';
import './account.css';

/**
 * Posts a phone number and password, and shows either the sign-in form or a greeting, chosen by
 * the step. The reply is first reduced to one of three outcomes, which then serves twice: keep
 * stores the session and draw updates the screen and moves on to the contests. Opening the page
 * reads the stored session, so a user already signed in gets the greeting without a request.
 * Signing out returns to the form.
 */
type Step = 'login' | 'profile';
interface LoginForm {
  username: string;
  phone: string;
  password: string;
}

/**
 * The members are unknown because the reply is unchecked; loginOutcome tests each one before using
 * it.
 */
interface LoginAnswer {
  success?: unknown;
  username?: unknown;
  salt?: unknown;
}

/** What a sign-in answer says: nothing (the request failed), a refusal, or the session it opened. */
type LoginOutcome = undefined | 'refused' | { salt: string; username: string };

/**
 * Reduces a reply to an outcome. A reply that is null or plain text is read as an empty record and
 * so counts as refused, while undefined stays apart as a failed request. An accepted reply without
 * a usable salt is refused too, so no session opens without a sign-in value. A username that is
 * not text, such as 42, does not block the sign-in; it is just left blank.
 */
function loginOutcome(reply: unknown): LoginOutcome {
  if (reply === undefined) return undefined;
  const answer: LoginAnswer = reply !== null && typeof reply === 'object' ? reply : {};
  const salt = isSuccess(answer.success) ? signInValueOf(answer.salt) : undefined;
  if (salt === undefined) return 'refused';
  return { salt, username: typeof answer.username === 'string' ? answer.username : '' };
}

export default function LoginPage() {
  const table = useLang();
  const navigate = useNavigate();
  const login = useOneWrite();
  const [step, setStep] = useState<Step>('login');
  const [message, setMessage] = useState('');
  const [form, setForm] = useState<LoginForm>({ username: '', phone: '', password: '' });

  useOpening(() => {
    if (isSignedIn()) setStep('profile');
    const name = userName();
    // The name feeds the greeting only; the sign-in request carries just phone and password.
    if (name !== '') setForm((current) => ({ ...current, username: name }));
    hisUrlPushOnly('/more/login');
  });

  const inputChangeHandler = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    setForm((current) => ({ ...current, [name]: value }));
  };

  const sendLoginApi = (body: { phone: string; password: string }): SentWrite<LoginOutcome> => ({
    answer: write('/user/login', body).then(loginOutcome),
    // an accepted sign-in is stored even when the user has left the screen meanwhile
    keep: (outcome) => {
      // The typeof test leaves only the session record: 'refused' is a string and a failed request
      // is undefined.
      if (typeof outcome === 'object') signIn(outcome.salt, outcome.username);
    },
    draw: (outcome) => {
      // a failed request is dropped without a word: "Sending" stays
      if (outcome === undefined) return;
      if (outcome === 'refused') {
        setMessage(table.messages.somethingwrong);
        return;
      }
      setMessage('Successfully Login');
      setStep('profile');
      // The name from the answer replaces any stored one read at opening, so the greeting matches
      // the account just signed in.
      setForm((current) => ({ ...current, username: outcome.username }));
      navigate('/contest');
    },
  });

  const validatePhone = () =>
    login.run(() => {
      // The check cleans its own copy of the number: "+959791234567" passes and is sent with its
      // "+959", while "09123456" stops here, having only 6 digits after "09".
      if (!passesPhoneCheck(form.phone)) {
        setMessage(table.messages.invalid_phone);
        return undefined;
      }
      setMessage(table.messages.sending);
      return sendLoginApi({ phone: form.phone, password: form.password });
    });

  const userLogout = () => {
    // Cancelling the dialog leaves the session, the step and the message as they were.
    if (!window.confirm('Are you sure want to logout?')) return;
    signOut();
    setStep('login');
    setMessage('Successfully Log Out');
  };

  const loginBlock = () => (
    <div className="login-form">
      <label htmlFor="login-phone">{table.form.phone}</label>
      <input id="login-phone" type="text" name="phone" inputMode="tel" autoComplete="tel" placeholder="09**********" value={form.phone} onChange={inputChangeHandler} />
      <label htmlFor="login-password">{table.form.password}</label>
      <input id="login-password" type="password" name="password" autoComplete="current-password" value={form.password} onChange={inputChangeHandler} />
      <p className="login-actions">
        <Link to="/more/password-reset">{table.form.forgot_password}</Link>
        {' | \u00a0\u00a0'}
        <button type="button" className="button" {...busyButton(login.busy, validatePhone)}>
          {table.form.submit}
        </button>
      </p>
    </div>
  );

  // A blank name, as after a reply without a text username, is greeted as "Customer".
  const profileBlock = () => (
    <div className="login-profile">
      <h2>Hi {form.username ? form.username : 'Customer'}</h2>
      <p>Welcome to Tavrin</p>
      <button type="button" className="button" onClick={userLogout}>
        Log Out
      </button>
    </div>
  );

  const viewHandler = () => {
    if (step === 'login') return loginBlock();
    if (step === 'profile') return profileBlock();
    return null;
  };

  // The message stands outside the step's block, so "Successfully Log Out" stays on show when the
  // greeting gives way to the form.
  return (
    <main className="screen login-page">
      <br />
      <br />
      <h1>{table.form.login}</h1>
      <br />
      <p className="login-message" role="status">
        {message}
      </p>
      <br />
      <br />
      {viewHandler()}
    </main>
  );
}
