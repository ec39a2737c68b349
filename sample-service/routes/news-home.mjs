// The news list read by the home screen's carousel and latest-news list:
// GET /news?limit=L&start=10&featured=0 -> { news: [NewsItem], advertise: [AdvertiseItem] }.
// Newest first; `limit` caps the rows (20 when missing or not a number). `start` is accepted
// as the client sends it. `featured` 1 asks for the trending news (a longer list, drawn
// from the older news of every league too); any other value gives the latest news.
import { adverts, newsItems, newsListFields } from '../data/news.mjs';
import { trendingNews } from '../data/news-lists.mjs';
import { limitOf } from '../query.mjs';

export default function routes(api) {
  api.get('/news', ({ query }) => {
    const pool = String(query.featured) === '1' ? trendingNews : newsItems;
    const newest = [...pool].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    return {
      news: newest.slice(0, limitOf(query.limit, 20)).map(newsListFields),
      advertise: adverts,
    };
  });
}
