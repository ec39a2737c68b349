// The count and the comments of an article, newest as the service orders them.
import { useEffect, useState } from 'react';
import type { CommentRecord } from './articleSchemas';
import { commentAge, commentWord } from './commentAge';

/** The time the ages are measured at: when the comments last changed, moved on each minute. */
function useNow(changedAt: number): number {
  const [tick, setTick] = useState(changedAt);
  useEffect(() => {
    const timer = setInterval(() => setTick(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return Math.max(tick, changedAt);
}

export function CommentItem({ comment, now }: { comment: CommentRecord; now: number }) {
  const age = commentAge(comment.created_at, now);
  return (
    <li className="comment-item">
      <img className="comment-avatar" src="/img/profile.jpg" alt={comment.username} width={32} height={32} loading="lazy" />
      <div className="comment-body">
        <b>{comment.username}</b>
        <i> {age}</i>
        <br />
        <span className="comment-message">{comment.message}</span>
      </div>
    </li>
  );
}

interface Props {
  comments: CommentRecord[];
  loading: boolean;
  /** When comments were last put in the list (Date.now() of that moment). */
  changedAt: number;
}

export function CommentList({ comments, loading, changedAt }: Props) {
  const now = useNow(changedAt);
  return (
    <section className="comment-list" aria-label="comments">
      <h2 className="comment-heading">
        <span className="comment-count">{comments.length}</span> {commentWord(comments.length)}
      </h2>
      {comments.length === 0 && !loading ? <p className="comment-empty">ဒီ ပိုစ့် အတွက် ပထမဦးဆုံး ထင်မြင်ချက်ကို ရေးလိုက်ပါ။</p> : null}
      {comments.length > 0 ? (
        <ul>
          {comments.map((comment, index) => (
            <CommentItem key={`${comments.length - index}`} comment={comment} now={now} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}
