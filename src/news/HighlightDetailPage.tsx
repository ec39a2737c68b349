import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function HighlightDetailPage() {
  return <ScreenPlaceholder name="HighlightDetailPage" />;
}
