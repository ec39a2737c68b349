// The latest news of the home screen: rows with an advert before every fourth row, shown
// from the stored copies in the first draw and replaced by the one read.
import { useState } from 'react';
import { Link } from '../common/router';
import { afterNextPaint } from '../common/afterPaint';
import { latestNewsQuery } from '../common/firstReads';
import { Advert, AdvertiseListSchema, type AdvertiseItem } from '../common/Advert';
import { arrivedAnswer, read, assetThumb, seg } from '../common/service';
import { readCopy, useAlive, useOpening, writeCopy } from '../common/screen';
import { useLang } from '../shell/lang';
import * as v from 'valibot';
import { cutDescription, listDate, placeAdverts, type RowForm } from '../common/newsRows';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import './news-home.css';

interface Props {
  /** The read's limit; 20 when the host gives none. */
  perPage?: string;
  /** Given by the host, not used by this list. */
  pageIndexTotal?: string;
}

const NEWS_KEY = 'latest_news';
/** Rows drawn in the list's first frame: more than a phone's first screen holds. */
const FIRST_ROWS = 6;
const ADVERT_KEY = 'home_advertise';

/** The members of the news answer read here; each is used only when it is a list. */
const NewsAnswerSchema = v.looseObject({
  news: v.optional(v.unknown()),
  advertise: v.optional(v.unknown()),
});

function listOf<T>(schema: v.GenericSchema<unknown, T[]>, value: unknown): T[] | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

export function NewsRow({ item, form = 'usual' }: { item: NewsItem; form?: RowForm }) {
  return (
    <Link className={form === 'advert' ? 'news-row advert-form' : 'news-row'} to={'/news/' + seg(item.id_news)}>
      <span className="news-row-side">
        <img src={assetThumb(item.news_image)} alt={item.news_title} width={90} height={64} loading="lazy" />
        <small>{listDate(item.created_at)}</small>
      </span>
      <span className="news-row-text">
        <b>{item.news_name}</b>
        {form === 'usual' ? <br /> : ' '}
        <span className="news-row-desc">{cutDescription(item.news_desc)}</span>
      </span>
    </Link>
  );
}

export function HomeLatestNewsList({ perPage }: Props) {
  const table = useLang();
  const alive = useAlive();
  const query = latestNewsQuery(perPage ?? '20');
  // The first draw shows the stored copies, or the answer when it has arrived already (sent as
  // the page started; the opening's read then takes and stores it as usual).
  const [early] = useState(() => arrivedAnswer('/news', { query, schema: NewsAnswerSchema }));
  const [news, setNews] = useState<NewsItem[]>(() => listOf(NewsListSchema, early?.news) ?? readCopy(NEWS_KEY, NewsListSchema) ?? []);
  const [advertise, setAdvertise] = useState<AdvertiseItem[]>(() => listOf(AdvertiseListSchema, early?.advertise) ?? readCopy(ADVERT_KEY, AdvertiseListSchema) ?? []);

  // the rows below the first screen (and their pictures) follow once the first one is painted
  const [whole, setWhole] = useState(false);
  useOpening(() => afterNextPaint(() => setWhole(true)));

  const fetchData = async () => {
    const answer = await read('/news', { query, schema: NewsAnswerSchema });
    if (!answer || !alive.current) return;
    const rows = listOf(NewsListSchema, answer.news);
    const adverts = listOf(AdvertiseListSchema, answer.advertise);
    // a member that is not a list changes neither the screen nor its stored copy
    if (rows) {
      setNews(rows);
      writeCopy(NEWS_KEY, rows);
    }
    if (adverts) {
      setAdvertise(adverts);
      writeCopy(ADVERT_KEY, adverts);
    }
  };

  useOpening(() => {
    void fetchData();
  });

  const latestNews = () => {
    if (news.length === 0) return null;
    return (
      <section className="home-latest" aria-label={table.title.latest_news}>
        <h2 className="home-latest-head">
          <img src="/img/newsicon.png" alt={table.title.latest_news} width={24} height={24} /> {table.title.latest_news}{' '}
        </h2>
        {placeAdverts(whole ? news : news.slice(0, FIRST_ROWS), advertise).map(({ item, advert, form }, index) => (
          <div className="news-row-box" key={`${item.id_news}-${index}`}>
            {advert ? (
              <>
                <Advert item={advert} className="advert home-advert" />
                <div className="separator-bar" />
              </>
            ) : null}
            <NewsRow item={item} form={form} />
          </div>
        ))}
      </section>
    );
  };

  return latestNews();
}
