/*
 * Draws the shared news list screen with the trending settings.
 */
import { NewsListScreen, trendingNews } from './NewsListScreen';

export default function TrendingNewsPage() {
  return <NewsListScreen kind={trendingNews} />;
}
