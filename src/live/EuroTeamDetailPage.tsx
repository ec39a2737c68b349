import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function EuroTeamDetailPage() {
  return <ScreenPlaceholder name="EuroTeamDetailPage" />;
}
