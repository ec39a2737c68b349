import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TrendingNewsPage() {
  return <ScreenPlaceholder name="TrendingNewsPage" />;
}
