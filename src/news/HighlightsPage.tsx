import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function HighlightsPage() {
  return <ScreenPlaceholder name="HighlightsPage" />;
}
