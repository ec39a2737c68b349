// The Euro news list: the service's latest news as an endless list with a page total, an
// advert before every fourth row while adverts last.
import { useState } from 'react';
import * as v from 'valibot';
import { Advert, AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import { cutShortText, listDate, placeAdverts, type PlacedRow, type RowForm } from '../common/newsRows';
import { Link } from '../common/router';
import { useAlive } from '../common/screen';
import { read, assetThumb, seg } from '../common/service';
import { listDroppingOthers } from '../common/shapes';
import { useLang } from '../shell/lang';

/** The step by which the read limit grows at each answer. */
const EURO_NEWS_STEP = 20;

/**
 * Only the outer record is checked here. Both lists stay unknown and are parsed one by one in
 * fetchData, so a malformed advertise value cannot make the news fail with it.
 */
const NewsAnswerSchema = v.looseObject({
  news: v.optional(v.unknown()),
  advertise: v.optional(v.unknown()),
});
const AdvertListSchema = listDroppingOthers(AdvertiseItemSchema);

/**
 * The form decides how the name and the description are parted: 'usual' puts a line break between
 * them, any other form a single space on the same line.
 */
function EuroNewsRow({ item, form }: { item: NewsItem; form: RowForm }) {
  return (
    <Link className="euro-news-row" to={'/news/' + seg(item.id_news)}>
      <span className="euro-news-side">
        <img src={assetThumb(item.news_image)} alt={item.news_title} width={90} height={64} loading="lazy" />
        <small>{listDate(item.created_at)}</small>
      </span>
      <span className="euro-news-text">
        <b>{item.news_name}</b>
        {form === 'usual' ? <br /> : ' '}
        <span className="euro-news-desc">{cutShortText(item.news_desc)}</span>
      </span>
    </Link>
  );
}

export function EuroNewsList({ perPage }: { perPage: number }) {
  const table = useLang();
  const alive = useAlive();
  const [advertise, setAdvertise] = useState<AdvertiseItem[]>([]);

  // The start stays at 10 while the limit grows, so a later read covers the earlier rows again
  // instead of asking for the next slice. With perPage 10 and a step of 20 the limits run 10, 30,
  // 50.
  const fetchData = async (limit: number): Promise<NewsItem[] | undefined> => {
    const answer = await read('/news', { query: { limit, start: 10, featured: 0 }, schema: NewsAnswerSchema });
    // an answer without a news list changes nothing
    const news = answer ? v.safeParse(NewsListSchema, answer.news) : undefined;
    // Past this line the news has parsed, which also means answer is defined; the non-null
    // assertion below relies on that. The alive test comes after the await, because the screen may
    // have gone while the read was under way.
    if (!news?.success || !alive.current) return undefined;
    const adverts = v.safeParse(AdvertListSchema, answer!.advertise);
    // Adverts are replaced at each accepted answer. A list that fails to parse empties them, and
    // the news rows are still returned.
    setAdvertise(adverts.success ? adverts.output : []);
    return news.output;
  };

  const list = useEndlessList<NewsItem>({
    read: fetchData,
    initialLimit: perPage,
    step: EURO_NEWS_STEP,
    withPageTotal: true,
  });
  // Placing is worked out again on each draw from the current rows and adverts, so a change in
  // either moves the adverts. The row keys below join id_news with the index, which keeps them
  // distinct when the same news item appears twice.
  const placed = placeAdverts(list.rows, advertise);

  return (
    <section className="euro-news" aria-labelledby="euro-news-head">
      <EndlessList<PlacedRow<NewsItem, AdvertiseItem>>
        rows={placed}
        batch={10}
        keyOf={({ item }, index) => `${item.id_news}-${index}`}
        {...list.paging}
        header={
          <h2 className="euro-news-head" id="euro-news-head">
            <img src="/img/newsicon.png" alt={table.title.latest_euro_news} width={24} height={24} /> {table.title.latest_euro_news}
          </h2>
        }
        loadingFooter={
          <div className="euro-news-foot">
            <img src="/img/loading.gif" alt="loading" width={48} height={48} />
          </div>
        }
        renderRow={({ item, advert, form }) => (
          <>
            {advert ? (
              <>
                <Advert item={advert} className="advert euro-advert" />
                <div className="euro-separator" />
              </>
            ) : null}
            <EuroNewsRow item={item} form={form} />
          </>
        )}
      />
    </section>
  );
}
