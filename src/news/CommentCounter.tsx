// A news item's comment counter, drawn by the social network's plug-in kit under the
// application identifier; the picture after it shows whether the kit is there or not.
import { useEffect, useRef } from 'react';
import { commentPageAddress } from './listLinks';
import { drawPlugins, forgetPlugins } from './socialKit';

export function CommentCounter({ idNews, newsName }: { idNews: string; newsName: string }) {
  const holder = useRef<HTMLElement>(null);
  const href = commentPageAddress(idNews, newsName);
  useEffect(() => {
    const node = holder.current;
    if (!node) return;
    drawPlugins(node);
    return () => forgetPlugins(node);
  }, [href]);
  return (
    <i className="comment-counter" ref={holder}>
      <span className="fb-comments-count" data-href={href} />
      <img src="/img/comment.jpg" alt="comment" width={16} height={16} />
    </i>
  );
}
