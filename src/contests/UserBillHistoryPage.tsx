import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function UserBillHistoryPage() {
  return <ScreenPlaceholder name="UserBillHistoryPage" />;
}
