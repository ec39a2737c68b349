import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function BillContestPage() {
  return <ScreenPlaceholder name="BillContestPage" />;
}
