/*
 * Shows the shared news list screen, set up by the latestNews kind.
 */
import { NewsListScreen, latestNews } from './NewsListScreen';

export default function LatestNewsPage() {
  return <NewsListScreen kind={latestNews} />;
}
