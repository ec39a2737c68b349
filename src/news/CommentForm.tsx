// The comment box of a signed-in reader. The typed text is never lost: a refused or failed
// post keeps it in the box, and only a real comment record reaches the list.
import { useState, type ChangeEvent, type FormEvent } from 'react';
import * as v from 'valibot';
import { plainRequest, seg } from '../common/service';
import { sessionValue } from '../common/session';
import { busyButton, useOneWrite } from '../common/useOneWrite';
import { CommentRecordSchema, type CommentRecord } from './articleSchemas';

const FAILED = 'Something went wrong while submitting form.';

interface Props {
  addComment: (comment: CommentRecord) => void;
  post_id: string;
}

/** What the post answered: the new comment, the service's own message, or nothing usable. */
function readPostAnswer(answer: unknown): { comment: CommentRecord } | { error: string } {
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    const error = (answer as { error?: unknown }).error;
    if (error) return { error: typeof error === 'string' ? error : FAILED };
    const record = v.safeParse(CommentRecordSchema, answer);
    if (record.success) return { comment: record.output };
  }
  return { error: FAILED };
}

export function CommentForm({ addComment, post_id: postIdInput }: Props) {
  // the sign-in value and the article are taken once, when the form is built
  const [comment, setComment] = useState(() => ({ salt: sessionValue(), message: '' }));
  const [postId] = useState(postIdInput);
  const [error, setError] = useState('');
  // one post at a time: a submit while one is awaited sends nothing
  const post = useOneWrite();

  const handleFieldChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const { name, value } = event.target;
    setComment((current) => ({ ...current, [name]: value }));
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    post.run(() => {
      if (comment.message === '') {
        setError('All fields are required.');
        return undefined;
      }
      setError('');
      return {
        answer: plainRequest(`/user/comment/${seg(postId)}/post`, { method: 'POST', record: comment }),
        draw: (answer) => {
          const outcome = readPostAnswer(answer);
          if ('comment' in outcome) addComment(outcome.comment);
          else setError(outcome.error);
        },
      };
    });
  };

  return (
    <form className="comment-form" onSubmit={onSubmit} noValidate>
      <textarea name="message" rows={4} placeholder="🤬 Your Comment" aria-label="Your Comment" value={comment.message} onChange={handleFieldChange} />
      {error ? (
        <div className="comment-error" role="alert">
          {error}
        </div>
      ) : null}
      <button type="submit" className="button" {...busyButton(post.busy)}>
        Comment ➤
      </button>
    </form>
  );
}
