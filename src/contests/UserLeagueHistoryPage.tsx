import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function UserLeagueHistoryPage() {
  return <ScreenPlaceholder name="UserLeagueHistoryPage" />;
}
