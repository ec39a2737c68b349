// The league news lists, the highlight lists and one highlight:
//   GET /news/league/:id?limit=L&start=10 -> { news: [NewsItem], assets: LeagueAssets }
//   GET /highlight/leagues/:id            -> { data: [HighlightItem], assets: LeagueAssets }
//   GET /highlights?limit=L&start=10      -> [HighlightItem]
//   GET /highlight/detail/:id             -> HighlightItem with category_short, or null
// Newest first; `limit` caps the rows (20 when missing or not a number); `start` and
// `featured` are accepted as the client sends them.
import { newsItems, newsListFields } from '../data/news.mjs';
import { archiveNews, defaultAssets, leagueAssets, sectionById } from '../data/news-lists.mjs';
import { findHighlight, highlightRecord, highlights } from '../data/videos.mjs';
import { limitOf, loopbackOrigin } from '../query.mjs';

const newestFirst = (a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0);

/** The service's own origin as the request reached it; only loopback hosts are taken. */
function originOf(headers) {
  return loopbackOrigin(headers) ?? 'http://127.0.0.1';
}

export default function routes(api) {
  const allNews = [...newsItems, ...archiveNews].sort(newestFirst);

  api.get('/news/league/:id', ({ params, query }) => {
    const section = sectionById(params.id);
    if (!section) return { news: [], assets: defaultAssets };
    const news = allNews.filter((item) => item.category === section.url);
    return { news: news.slice(0, limitOf(query.limit, 20)).map(newsListFields), assets: leagueAssets(section) };
  });

  api.get('/highlight/leagues/:id', ({ params, headers }) => {
    const section = sectionById(params.id);
    if (!section) return { data: [], assets: defaultAssets };
    const origin = originOf(headers);
    const data = highlights.filter((item) => item.league_id === section.id).map((item) => highlightRecord(item, origin));
    return { data, assets: leagueAssets(section) };
  });

  api.get('/highlights', ({ query, headers }) => {
    const origin = originOf(headers);
    return highlights.slice(0, limitOf(query.limit, 20)).map((item) => highlightRecord(item, origin));
  });

  api.get('/highlight/detail/:id', ({ params, headers }) => {
    const item = findHighlight(params.id);
    return item ? highlightRecord(item, originOf(headers), { detail: true }) : null;
  });
}
