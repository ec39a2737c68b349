import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LatestNewsPage() {
  return <ScreenPlaceholder name="LatestNewsPage" />;
}
