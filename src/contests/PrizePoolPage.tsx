import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function PrizePoolPage() {
  return <ScreenPlaceholder name="PrizePoolPage" />;
}
