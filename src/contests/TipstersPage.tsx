import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TipstersPage() {
  return <ScreenPlaceholder name="TipstersPage" />;
}
