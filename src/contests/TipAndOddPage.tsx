import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TipAndOddPage() {
  return <ScreenPlaceholder name="TipAndOddPage" />;
}
