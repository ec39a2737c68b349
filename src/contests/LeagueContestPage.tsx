import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LeagueContestPage() {
  return <ScreenPlaceholder name="LeagueContestPage" />;
}
