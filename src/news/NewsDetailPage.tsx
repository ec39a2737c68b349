// One news article: the league strip of its answer, the article with its picture and advert,
// likes and comments for a signed-in reader, the latest rows from the carousel's stored copy,
// and the back bar.
import { Suspense, lazy, useState } from 'react';
import { Link } from '../common/router';
import { Advert, type AdvertiseItem } from '../common/Advert';
import { afterNextPaint } from '../common/afterPaint';
import { BackBar } from '../common/BackBar';
import { articlePath, commentsPath } from '../common/firstReads';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { Loading } from '../common/Loading';
import { clearPollTimer } from '../common/pollTimer';
import { SafeHtml } from '../common/SafeHtml';
import { readCopy, useAlive, useFooterKey, useLangCopy, useOpening, type ScreenProps } from '../common/screen';
import { arrivedAnswer, assetImage, assetThumb, isSuccess, plainRequest, read, seg, write } from '../common/service';
import { isSignedIn, sessionValue } from '../common/session';
import { busyButton, useOneWrite } from '../common/useOneWrite';
import { tavrin, type MainMenuEntry } from '../shell/config';
import { useLang } from '../shell/lang';
import {
  ArticleAnswerSchema,
  CommentListSchema,
  LikeAnswerSchema,
  LikedAnswerSchema,
  type Article,
  type CommentRecord,
} from './articleSchemas';
import { articleDate, cutDescription, listDate } from '../common/newsRows';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import { CommentForm } from './CommentForm';

// The comments stand below the article's first view: their code (with the date library for
// the comment ages) is asked for once the first view has been painted.
const CommentList = lazy(() => import('./CommentList').then((module) => ({ default: module.CommentList })));
import './article.css';

/**
 * Fills `data` until an article arrives. `isLoading` is true for exactly that time, so these
 * blanks are never drawn as an article.
 */
const emptyArticle: Article = {
  id_news: '',
  news_name: '',
  news_desc: '',
  news_image: '',
  news_title: '',
  created_at: '',
  scheduled_at: '',
  liked: '',
  category_short: '',
};

/** The count after one more like: "5" becomes 6. */
const oneMore = (count: string) => (Number.parseInt(count, 10) || 0) + 1;

function LatestRow({ item }: { item: NewsItem }) {
  // a plain page link: the next article opens in a fresh page load
  return (
    <a className="latest-row" href={`/news/${seg(item.id_news)}`}>
      <span className="latest-thumb">
        <img src={assetThumb(item.news_image)} alt={item.news_title} width={90} height={64} loading="lazy" />
        <small>
          <i>{listDate(item.created_at)}</i>
        </small>
      </span>
      <span className="latest-text">
        <b>{item.news_name}</b>
        <br />
        {cutDescription(item.news_desc)}
      </span>
    </a>
  );
}

/**
 * `postId` must stay the same for the life of one instance: the `useState` initialisers run only
 * on mount, so a changed id would leave the previous article's data, like and comments in place.
 * The `key` given by `NewsDetailPage` ensures this by mounting a new instance for each id.
 */
function Article({ postId }: { postId: string }) {
  useFooterKey('NEWS');
  useLangCopy();
  const table = useLang();
  const alive = useAlive();

  // Answers sent for as the page started and already here are drawn in the first frame; the
  // opening's reads then take them and apply them as usual.
  const [early] = useState(() => ({
    article: arrivedAnswer(articlePath(postId), { schema: ArticleAnswerSchema }),
    comments: arrivedAnswer(commentsPath(postId), { schema: CommentListSchema, anyStatus: true }),
  }));
  // This and the next four states start from the same early answer, so the first frame is either a
  // whole article with its own strip and advert, or the loading mark under the built-in menu with
  // NEWS lit.
  const [data, setData] = useState<Article>(early.article?.data ?? emptyArticle);
  const [isLoading, setIsLoading] = useState(!early.article);
  const [leagueMenu, setLeagueMenu] = useState(early.article?.data.category_short ?? 'NEWS');
  const [menu, setMenu] = useState<MainMenuEntry[]>(early.article?.menu ?? tavrin.mainmenu);
  const [advertise, setAdvertise] = useState<AdvertiseItem | undefined>(early.article?.advertise);
  const [comments, setComments] = useState<CommentRecord[]>(early.comments ?? []);
  // The time of the last change to `comments`, handed to `CommentList` as `changedAt`. Code that
  // replaces or extends the list sets it again.
  const [commentsAt, setCommentsAt] = useState(() => Date.now());
  // Belongs to the comments alone; the article has `isLoading`, so either can be waiting while the
  // other is drawn.
  const [loading, setLoading] = useState(!early.comments);
  // Whether this reader likes the article, while `data.liked` is the article's count. It holds the
  // server's value as it came, hence `unknown`, and is judged through `isSuccess`.
  const [liked, setLiked] = useState<unknown>(0);
  // True only after a like accepted during this visit. A like found by `checkLiked` leaves it
  // false, so the count from the article answer is then shown unchanged.
  const [likeAdded, setLikeAdded] = useState(false);
  // one like write at a time: a tap while one is awaited sends nothing
  const like = useOneWrite();
  const [latestData, setLatestData] = useState<NewsItem[]>([]);

  const fetchData = async () => {
    const answer = await read(articlePath(postId), { schema: ArticleAnswerSchema });
    // Without an answer nothing is touched: an early article stays on screen, and if there was
    // none the loading mark stays.
    if (!answer || !alive.current) return;
    setData(answer.data);
    setLeagueMenu(answer.data.category_short);
    // An answer without a menu keeps the strip already shown, whereas the advert below is set
    // either way, so an answer without one removes the advert on screen.
    if (answer.menu) setMenu(answer.menu);
    setAdvertise(answer.advertise);
    setIsLoading(false);
  };

  const fetchLatestData = async () => {
    // Read before the first `await`, so the latest rows do not wait for the comments request. With
    // no stored copy the heading stands alone.
    const latest = readCopy('videoSlides', NewsListSchema);
    if (latest) setLatestData(latest);
    const answer = await plainRequest(commentsPath(postId), { schema: CommentListSchema });
    if (!alive.current) return;
    if (answer) {
      setComments(answer);
      setCommentsAt(Date.now());
    }
    // Outside the `if`, so a missing answer also ends the waiting state and leaves the comments
    // already held.
    setLoading(false);
  };

  const checkLiked = async () => {
    const answer = await plainRequest('/user/news/liked', {
      method: 'POST',
      record: { phone: sessionValue(), post_id: postId },
      schema: LikedAnswerSchema,
    });
    // Anything but a success leaves `liked` at 0, which keeps the like button on offer.
    if (!alive.current || !answer || !isSuccess(answer.liked)) return;
    setLiked(answer.liked);
    setLoading(false);
  };

  const [commentsCode, setCommentsCode] = useState(false);
  // `lazy` starts its import when `CommentList` is first rendered, so holding this flag back until
  // after the paint is what delays the download.
  useOpening(() => afterNextPaint(() => setCommentsCode(true)));

  useOpening(() => {
    // The reads are started without waiting for one another, so a slow article does not hold up
    // the comments or the like check.
    void fetchData();
    void fetchLatestData();
    if (isSignedIn()) void checkLiked();
    hisUrl('/news/' + postId);
    clearPollTimer();
  });

  // The request is built inside the callback, so a tap that `run` turns away never starts a write.
  const handleLikeClick = () =>
    like.run(() => ({
      answer: write('/user/news/like', { phone: sessionValue(), post_id: postId }, { schema: LikeAnswerSchema }),
      draw: (answer) => {
        // A failed or refused like changes nothing here, and the button remains for another try.
        if (answer && isSuccess(answer.success)) {
          setLiked(1);
          setLikeAdded(true);
        }
      },
    }));

  const addComment = (comment: CommentRecord) => {
    // Built from the current list rather than the one captured at render, so comments added in
    // quick succession are all kept, newest first.
    setComments((current) => [comment, ...current]);
    setCommentsAt(Date.now());
    setLoading(false);
  };

  // With `data.liked` at "12" the line shows 12, and 13 once a like made here is accepted. The sum
  // is redone from the original count at each render, so it cannot add up twice.
  const count = likeAdded ? oneMore(data.liked) : data.liked;
  const signedIn = isSignedIn();

  // The signed-out form shows the green picture as plain decoration beside the count; it says
  // nothing about the reader's own like.
  const likeBlock = signedIn ? (
    <div className="like-block">
      <p>
        {isSuccess(liked) ? (
          <img src="/img/like-green.png" alt="like" height={15} width={15} />
        ) : (
          <button type="button" className="like-button" {...busyButton(like.busy, handleLikeClick)}>
            <img src="/img/like-white.png" alt="like" height={15} width={15} />
          </button>
        )}{' '}
        <b>Like</b> <b>({count})</b>
      </p>
      <h2 className="comment-prompt">စိတ်ထဲရှိတာလေး ရေးခဲ့ပါအုန်း</h2>
      <CommentForm addComment={addComment} post_id={postId} />
    </div>
  ) : (
    <div className="like-block">
      <p className="like-signed-out">
        <b>
          <img src="/img/like-green.png" alt="like" height={15} width={15} /> Like ({count})
        </b>
      </p>
      <Link to="/more/login" className="button login-first">
        {' You need to login first '}
      </Link>
    </div>
  );

  // Called as a function, not used as `<displayBlock />`. A component defined here would be a new
  // type at each render, and React would remount `CommentForm` and lose the state it holds.
  const displayBlock = () => (
    <article className="article">
      <h1 className="article-title">{data.news_name}</h1>
      <p className="article-meta">
        {articleDate(data.scheduled_at)} | <i>Author: Tavrin</i>
      </p>
      <SafeHtml html={data.news_desc} className="article-body" />
      {data.news_image ? <img className="article-picture" src={assetImage(data.news_image)} alt={data.news_title} width={640} height={400} /> : null}
      {advertise ? <Advert item={advertise} /> : null}
      {likeBlock}
      {commentsCode ? (
        <Suspense fallback={null}>
          <CommentList comments={comments} loading={loading} changedAt={commentsAt} />
        </Suspense>
      ) : null}
    </article>
  );

  return (
    <main className="screen news-detail">
      <LeagueMenu items={menu} keyField="name" target="news" activeKey={leagueMenu} testedField="shortname" />
      {isLoading ? <Loading /> : displayBlock()}
      <h2 className="latest-heading">{table.title.latest_news}</h2>
      {latestData.length > 0 ? (
        <div className="latest-rows">
          {latestData.map((item, index) => (
            <LatestRow key={`${item.id_news}-${index}`} item={item} />
          ))}
        </div>
      ) : null}
      <BackBar />
    </main>
  );
}

export default function NewsDetailPage({ params }: ScreenProps) {
  // A path without an id gives an empty string, which still serves as the key and goes into the
  // reads.
  const postId = params.id ?? '';
  // another article in the same screen starts over with its own reads
  return <Article key={postId} postId={postId} />;
}
