import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SleagueTablePage() {
  return <ScreenPlaceholder name="SleagueTablePage" />;
}
