import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function NewsDetailPage() {
  return <ScreenPlaceholder name="NewsDetailPage" />;
}
