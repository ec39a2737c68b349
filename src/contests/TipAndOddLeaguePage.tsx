import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TipAndOddLeaguePage() {
  return <ScreenPlaceholder name="TipAndOddLeaguePage" />;
}
