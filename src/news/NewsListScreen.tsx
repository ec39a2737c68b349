// The latest and the trending news lists: twins that differ in the read's `featured`
// value, their header and the foot line of a row.
import * as v from 'valibot';
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { Link } from '../common/router';
import { assetImage, read, seg } from '../common/service';
import { CommentCounter } from './CommentCounter';
import { cutName, longDate } from './listLinks';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import './lists.css';

/**
 * All that differs between the two lists is held here, so a change to the screen itself reaches
 * both.
 */
export interface NewsListKind {
  path: '/latest' | '/feature';
  featured: 0 | 1;
  headerAlt: string;
  headerText: string;
  /** The latest list shows the date beside the counter. */
  withDate: boolean;
}

export const latestNews: NewsListKind = { path: '/latest', featured: 0, headerAlt: 'Latest News', headerText: 'LATEST NEWS', withDate: true };
export const trendingNews: NewsListKind = { path: '/feature', featured: 1, headerAlt: 'Trending News', headerText: 'TRENDING NEWS', withDate: false };

/**
 * news stays unknown at this stage, so an answer without a usable list still passes here and is
 * judged in fetchNews.
 */
const AnswerSchema = v.looseObject({ news: v.optional(v.unknown()) });

/** The news list of an answer; undefined (a failed read) when the answer has none. */
async function fetchNews(limit: number, featured: 0 | 1): Promise<NewsItem[] | undefined> {
  // Of these values only limit varies between reads of the same list; it is supplied by
  // useEndlessList.
  const answer = await read('/news', { query: { limit, start: 10, featured }, schema: AnswerSchema });
  // Null, a missing field and an object all end here as a failed read. An empty array passes on to
  // the row check.
  if (!answer || !Array.isArray(answer.news)) return undefined;
  // safeParse reports a mismatch instead of throwing, so bad rows give undefined like any other
  // failure.
  const rows = v.safeParse(NewsListSchema, answer.news);
  return rows.success ? rows.output : undefined;
}

/**
 * Without a date the counter stands alone in the foot line, and the extra class lets the styles
 * allow for that.
 */
function NewsListRow({ item, withDate }: { item: NewsItem; withDate: boolean }) {
  return (
    <Link className="list-row news-list-row" to={'/news/' + seg(item.id_news)}>
      <img className="list-picture" src={assetImage(item.news_image)} alt={item.news_title} width={90} height={64} loading="lazy" />
      <span className="list-row-text">
        <span className="list-row-name">{cutName(item.news_name)}</span>
        <span className={withDate ? 'list-row-foot' : 'list-row-foot counter-only'}>
          {withDate ? <span className="list-row-date">{longDate(item.created_at)}</span> : null}
          <CommentCounter idNews={item.id_news} newsName={item.news_name} />
        </span>
      </span>
    </Link>
  );
}

/**
 * kind is used twice: its featured value picks the rows that are read, and the rest shapes the
 * header and rows.
 */
export function NewsListScreen({ kind }: { kind: NewsListKind }) {
  const list = useEndlessList<NewsItem>({
    read: (limit) => fetchNews(limit, kind.featured),
    initialLimit: 20,
    step: 20,
  });

  // The header links to the list's own path, such as /feature for the trending list.
  const header = (
    <Link className="list-header" to={kind.path}>
      <img src="/img/latest.jpg" alt={kind.headerAlt} width={28} height={28} />
      {kind.headerText}
    </Link>
  );

  return (
    <main className="news-list-screen">
      <EndlessList
        rows={list.rows}
        keyOf={(item, index) => `${item.id_news}-${index}`}
        renderRow={(item) => <NewsListRow item={item} withDate={kind.withDate} />}
        {...list.paging}
        header={header}
        loadingFooter={<p className="list-loading-text">Loading...</p>}
      />
    </main>
  );
}
