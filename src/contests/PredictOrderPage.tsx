import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function PredictOrderPage() {
  return <ScreenPlaceholder name="PredictOrderPage" />;
}
