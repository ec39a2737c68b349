// The count and the comments of an article, newest as the service orders them.
import { useEffect, useState } from 'react';
import type { CommentRecord } from './articleSchemas';
import { commentAge, commentWord } from './commentAge';

/** Draws again each minute so ages stay true while the article is open. */
function useMinuteTick(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  }, []);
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

export function CommentList({ comments, loading }: { comments: CommentRecord[]; loading: boolean }) {
  useMinuteTick();
  const now = Date.now();
  return (
    <section className="comment-list" aria-label="comments">
      <h6 className="comment-heading">
        <span className="comment-count">{comments.length}</span> {commentWord(comments.length)}
      </h6>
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
