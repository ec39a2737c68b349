// Sign-up and password reset: one screen over the step machine of codeSteps.ts.
import { useState, type ChangeEvent } from 'react';
import { hisUrlPushOnly } from '../common/history';
import { useOpening } from '../common/screen';
import { write } from '../common/service';
import { isSignedIn, signIn, userName } from '../common/session';
import { busyButton, useOneWrite } from '../common/useOneWrite';
import { useLang } from '../shell/lang';
import { answerOutcome, press, screens, type CodeForm, type ScreenKind, type Step } from './codeSteps';
import './account.css';

/**
 * Shared by both kinds of screen and never changed in place: updates spread it into a new object.
 */
const EMPTY_FORM: CodeForm = { username: '', phone: '', verify_code: '', password: '' };

export function CodeStepsScreen({ kind }: { kind: ScreenKind }) {
  const differences = screens[kind];
  const t = useLang();
  // one request at a time over all steps: a second press would send a new code, and the
  // code of the first message would no longer work
  const steps = useOneWrite();
  // a signed-in user sees only the greeting, from the first draw on
  const [step, setStep] = useState<Step>(() => (isSignedIn() ? 'profile' : 'register'));
  const [message, setMessage] = useState('');
  const [form, setForm] = useState<CodeForm>(() => {
    const name = differences.asksName ? userName() : '';
    return name !== '' ? { ...EMPTY_FORM, username: name } : EMPTY_FORM;
  });
  // the reset screen greets with the name of the "/user/pwd" answer
  const [greetName, setGreetName] = useState('');
  const id = (field: string) => `${kind}-${field}`;

  useOpening(() => {
    hisUrlPushOnly(differences.path);
  });

  const inputChangeHandler = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    setForm((before) => ({ ...before, [name]: value }));
  };

  /** Presses the button of the step on show: checks, then sends and applies the answer. */
  const run = (from: Step) =>
    steps.run(() => {
      const pressed = press(kind, from, form, t);
      if (!pressed) return undefined;
      if (pressed.message !== undefined) setMessage(pressed.message);
      if (!pressed.send) return undefined;
      const sentForm = form;
      return {
        // a failed request is dropped without a word
        answer: write(pressed.send.path, pressed.send.body).then((answer) => (answer === undefined ? undefined : answerOutcome(kind, from, answer, sentForm))),
        // an accepted password signs the user in even when the screen was left meanwhile
        keep: (outcome) => {
          if (outcome?.session) signIn(outcome.session.time, outcome.session.username);
        },
        draw: (outcome) => {
          if (!outcome) return;
          setMessage(outcome.message);
          if (outcome.session) setGreetName(outcome.session.username);
          setStep(outcome.step);
        },
      };
    });

  const validatePhone = () => run('register');
  const checkValidationApi = () => run('verify');
  const changePasswordApi = () => run('password');

  const registerBlock = () => (
    <div className="login-form" key="register">
      {differences.asksName ? (
        <>
          <label htmlFor={id('username')}>{t.form.name}</label>
          <input id={id('username')} type="text" name="username" autoComplete="name" value={form.username} onChange={inputChangeHandler} />
        </>
      ) : null}
      <label htmlFor={id('phone')}>{t.form.phone}</label>
      <input id={id('phone')} type="text" name="phone" inputMode="tel" autoComplete="tel" placeholder="09**********" value={form.phone} onChange={inputChangeHandler} />
      <p className="login-actions">
        <button type="button" className="button" {...busyButton(steps.busy, validatePhone)}>
          {t.form.submit}
        </button>
      </p>
    </div>
  );

  const verifyBlock = () => (
    <div className="login-form" key="verify">
      <label htmlFor={id('code')}>{differences.codeLabel(t)}</label>
      <input id={id('code')} type="text" name="verify_code" inputMode="numeric" autoComplete="one-time-code" maxLength={4} value={form.verify_code} onChange={inputChangeHandler} />
      <p className="login-actions">
        <button type="button" className="button" {...busyButton(steps.busy, checkValidationApi)}>
          Submit
        </button>
      </p>
    </div>
  );

  const passwordBlock = () => (
    <div className="login-form" key="password">
      <label htmlFor={id('password')}>New Password</label>
      <input id={id('password')} type="password" name="password" autoComplete="new-password" value={form.password} onChange={inputChangeHandler} />
      <p className="login-actions">
        <button type="button" className="button" {...busyButton(steps.busy, changePasswordApi)}>
          Submit
        </button>
      </p>
    </div>
  );

  const profileBlock = () => (
    <div className="login-profile">
      <h2>Hi {kind === 'signup' ? form.username : greetName}</h2>
      <p>{differences.welcome(t)}</p>
    </div>
  );

  // each step is keyed: its field is a new input, never the last step's field reused
  const viewHandler = () => {
    if (step === 'register') return registerBlock();
    if (step === 'verify') return verifyBlock();
    if (step === 'password') return passwordBlock();
    if (step === 'profile') return profileBlock();
    return null;
  };

  return (
    <main className="screen login-page">
      <br />
      <br />
      <br />
      <h1>{differences.heading(t)}</h1>
      <br />
      <p className="login-message" role="status">
        {message}
      </p>
      <br />
      <br />
      <br />
      {viewHandler()}
    </main>
  );
}
