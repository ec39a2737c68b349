// The article, its likes and its comments. Likes and comments are kept in memory, so they
// show again on reload while the service runs.
import { articleMenu, seedComments, serviceTime, startingLikes } from '../data/news-article.mjs';
import { adverts, findNews } from '../data/news.mjs';
import { bySession } from '../data/users.mjs';

const MAX_MESSAGE = 2000;

export default function routes(api) {
  const started = Date.now();
  /** article id -> set of user ids who like it */
  const likes = new Map();
  /** article id -> comments, newest first */
  const comments = new Map();
  for (const [id, username, message, minutesAgo] of seedComments) {
    if (!comments.has(id)) comments.set(id, []);
    comments.get(id).push({ username, message, created_at: serviceTime(minutesAgo, started) });
  }

  const likersOf = (id) => {
    if (!likes.has(id)) likes.set(id, new Set());
    return likes.get(id);
  };

  api.get('/news/detail/:id', ({ params }) => {
    const item = findNews(params.id);
    if (!item) return { data: null, menu: articleMenu, advertise: null };
    const { category: _category, ...data } = item;
    const n = Number(item.id_news);
    return {
      data: { ...data, liked: String(startingLikes(n) + likersOf(item.id_news).size) },
      menu: articleMenu,
      // every fourth article has no advert; the others take the adverts in turn
      advertise: n % 4 === 0 ? null : adverts[n % adverts.length],
    };
  });

  // the like check: plain JSON text {phone, post_id}
  api.post('/user/news/liked', ({ body }) => {
    const user = bySession(body.phone);
    const item = findNews(body.post_id);
    return { liked: Boolean(user && item && likersOf(item.id_news).has(user.id)) };
  });

  // the like: form-encoded {phone, post_id}; one like per reader and article
  api.post('/user/news/like', ({ body }) => {
    const user = bySession(body.phone);
    const item = findNews(body.post_id);
    if (!user || !item) return { success: false, message: 'Please login first' };
    const likers = likersOf(item.id_news);
    if (likers.has(user.id)) return { success: false, message: 'Already liked' };
    likers.add(user.id);
    return { success: true };
  });

  api.get('/user/comment/:id', ({ params }) => comments.get(String(params.id)) ?? []);

  // the comment post: plain JSON text {salt, message}
  api.post('/user/comment/:id/post', ({ params, body }) => {
    const user = bySession(body.salt);
    if (!user) return { error: 'Please login first.' };
    const item = findNews(params.id);
    if (!item) return { error: 'This news is not found.' };
    const message = typeof body.message === 'string' ? body.message : '';
    if (message.trim() === '') return { error: 'Comment is required.' };
    if (message.length > MAX_MESSAGE) return { error: `Comment must be at most ${MAX_MESSAGE} characters.` };
    const record = { username: user.username, message, created_at: serviceTime(0) };
    if (!comments.has(item.id_news)) comments.set(item.id_news, []);
    comments.get(item.id_news).unshift(record);
    return record;
  });
}
