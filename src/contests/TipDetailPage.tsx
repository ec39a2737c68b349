import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TipDetailPage() {
  return <ScreenPlaceholder name="TipDetailPage" />;
}
