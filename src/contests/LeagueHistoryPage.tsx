import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LeagueHistoryPage() {
  return <ScreenPlaceholder name="LeagueHistoryPage" />;
}
