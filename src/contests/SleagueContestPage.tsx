import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SleagueContestPage() {
  return <ScreenPlaceholder name="SleagueContestPage" />;
}
