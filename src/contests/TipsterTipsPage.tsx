import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TipsterTipsPage() {
  return <ScreenPlaceholder name="TipsterTipsPage" />;
}
