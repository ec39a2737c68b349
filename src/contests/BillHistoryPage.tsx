import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function BillHistoryPage() {
  return <ScreenPlaceholder name="BillHistoryPage" />;
}
