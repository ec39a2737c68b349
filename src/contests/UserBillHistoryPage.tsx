import { useMemo } from 'react';
import type { ScreenProps } from '../common/screen';
import { BillHistoryScreen, type BillHistoryConfig } from './BillHistoryScreen';
import { billHistoryRead, userHistoryPath } from './historyRules';

function UserBillHistory({ id }: { id: string }) {
  const config = useMemo<BillHistoryConfig>(() => ({ path: userHistoryPath(id, 'bill-history'), read: () => billHistoryRead({ id }) }), [id]);
  return <BillHistoryScreen config={config} />;
}

export default function UserBillHistoryPage({ params }: ScreenProps) {
  const id = params.id ?? '';
  // another user in the same screen starts over with its own read
  return <UserBillHistory key={id} id={id} />;
}
