import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function HighlightsVideoPage() {
  return <ScreenPlaceholder name="HighlightsVideoPage" />;
}
