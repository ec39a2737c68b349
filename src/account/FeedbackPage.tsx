// A title and a description sent as feedback; a user with a stored name sends the sign-in
// value with it.
import { useState, type ChangeEvent } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { useOpening } from '../common/screen';
import { isSuccess, write } from '../common/service';
import { userName } from '../common/session';
import { getText } from '../common/storage';
import { isRecord } from '../common/isRecord';
import { busyButton, useOneWrite, type SentWrite } from '../common/useOneWrite';
import { useLang } from '../shell/lang';
import './account.css';

/**
 * Holds the typed title and description and the sign-in value in one form state, and posts them
 * together as one record. Opening the page copies the stored value into the form. A press then
 * checks the two texts and either sets a message and sends nothing, or hands a request to the
 * one-write hook, whose draw step turns the answer into a message.
 */
interface FeedbackForm {
  time: string;
  title: string;
  description: string;
}

export default function FeedbackPage() {
  const t = useLang();
  const feedback = useOneWrite();
  const [message, setMessage] = useState('');
  const [form, setForm] = useState<FeedbackForm>({ time: '', title: '', description: '' });

  useOpening(() => {
    // Without a stored name, time keeps its initial value and is still part of the request.
    if (userName() !== '') {
      const time = getText('time') ?? '';
      setForm((before) => ({ ...before, time }));
    }
    hisUrl('/more/feedback');
  });

  const inputChangeHandler = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const { name, value } = event.target;
    // The input's name attribute is the key written here, so it must match a FeedbackForm member;
    // text under another key would never reach the request.
    setForm((before) => ({ ...before, [name]: value }));
  };

  const sendFeedbackApi = (body: FeedbackForm): SentWrite<unknown> => ({
    answer: write('/user/feedback', { title: body.title, description: body.description, time: body.time }),
    draw: (answer) => {
      // With no answer, the typed texts stay for another try and "Sending Data" remains on show.
      if (answer === undefined) {
        console.warn('Feedback could not be sent');
        return;
      }
      const success = isRecord(answer) ? answer.success : undefined;
      if (isSuccess(success)) {
        // Only the two texts are emptied: time stays, so a second feedback from the same visit
        // still carries it.
        setForm((before) => ({ ...before, title: '', description: '' }));
        setMessage('အကြံပြုချက် အတွက်ကျေးဇူးတင်ပါသည်။');
      } else {
        setMessage('တစ်ခုခု မှားယွင်းနေပါသည်။');
      }
    },
  });

  // one feedback at a time: each accepted press stores one record
  const sendFeedback = () =>
    feedback.run(() => {
      // blanks count as content
      if (form.title === '' || form.description === '') {
        setMessage('Please fill up required field.');
        // Returning undefined tells the hook that there is nothing to send.
        return undefined;
      }
      setMessage('Sending Data');
      // The request takes the form as it was at the press; text typed while it is under way is not
      // sent, and an accepted answer clears it.
      return sendFeedbackApi(form);
    });

  const feedbackBlock = () => (
    <div className="login-form">
      <label htmlFor="feedback-title">{t.form.title}</label>
      <input id="feedback-title" type="text" name="title" value={form.title} onChange={inputChangeHandler} />
      <label htmlFor="feedback-description">{t.form.description}</label>
      <textarea id="feedback-description" name="description" rows={3} value={form.description} onChange={inputChangeHandler} />
      <p className="login-actions">
        <button type="button" className="button" {...busyButton(feedback.busy, sendFeedback)}>
          {t.form.submit}
        </button>
      </p>
      <BackBar />
    </div>
  );

  return (
    <main className="screen login-page">
      <br />
      <h1 className="list-header">
        <img src="/img/badge.jpg" alt={t.more.feedback} width={40} height={40} />
        {t.more.feedback}
      </h1>
      <br />
      <p className="login-message" role="status">
        {message}
      </p>
      <br />
      <br />
      {feedbackBlock()}
    </main>
  );
}
