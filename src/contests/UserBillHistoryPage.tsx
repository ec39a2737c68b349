import type { ScreenProps } from '../common/screen';
import { BillHistoryScreen } from './BillHistoryScreen';
import { billHistoryRead, userHistoryPath } from './historyRules';

export default function UserBillHistoryPage({ params }: ScreenProps) {
  const id = params.id ?? '';
  // another user in the same screen starts over with its own read
  return <BillHistoryScreen key={id} config={{ path: userHistoryPath(id, 'bill-history'), read: () => billHistoryRead({ id }) }} />;
}
