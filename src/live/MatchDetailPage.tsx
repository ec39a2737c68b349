import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function MatchDetailPage() {
  return <ScreenPlaceholder name="MatchDetailPage" />;
}
