import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SleagueHistoryPage() {
  return <ScreenPlaceholder name="SleagueHistoryPage" />;
}
