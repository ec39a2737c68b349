// Shapes of the news records the service sends in its lists (shared with the Euro news list).
export { NewsItemSchema, NewsListSchema, type NewsItem } from '../common/newsItem';
