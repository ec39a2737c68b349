import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LeagueTablePage() {
  return <ScreenPlaceholder name="LeagueTablePage" />;
}
