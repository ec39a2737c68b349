import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function EuroNewsPage() {
  return <ScreenPlaceholder name="EuroNewsPage" />;
}
