import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LeagueHighlightsPage() {
  return <ScreenPlaceholder name="LeagueHighlightsPage" />;
}
