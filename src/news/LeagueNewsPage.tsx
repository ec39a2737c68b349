import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LeagueNewsPage() {
  return <ScreenPlaceholder name="LeagueNewsPage" />;
}
