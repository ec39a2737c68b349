import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LatestHighlightsPage() {
  return <ScreenPlaceholder name="LatestHighlightsPage" />;
}
