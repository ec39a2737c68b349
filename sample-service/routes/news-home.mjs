// The news list read by the home screen's carousel and latest-news list:
// GET /news?limit=L&start=10&featured=0 -> { news: [NewsItem], advertise: [AdvertiseItem] }.
// Newest first; `limit` caps the rows (20 when missing or not a number). `start` and
// `featured` are accepted as the client sends them and do not filter the sample list.
import { adverts, newsItems } from '../data/news.mjs';

const listFields = ({ id_news, news_name, news_desc, news_image, news_title, created_at }) => ({
  id_news,
  news_name,
  news_desc,
  news_image,
  news_title,
  created_at,
});

function limitOf(value) {
  const limit = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(limit) && limit >= 0 ? limit : 20;
}

export default function routes(api) {
  api.get('/news', ({ query }) => {
    const newest = [...newsItems].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    return {
      news: newest.slice(0, limitOf(query.limit)).map(listFields),
      advertise: adverts,
    };
  });
}
