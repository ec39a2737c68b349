import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function EuroTeamsPage() {
  return <ScreenPlaceholder name="EuroTeamsPage" />;
}
