import { sessionValue } from '../common/session';
import { BillHistoryScreen, type BillHistoryConfig } from './BillHistoryScreen';
import { billHistoryRead } from './historyRules';

// writes no footer key: the entry lit before stays lit
const config: BillHistoryConfig = {
  path: '/more/bill-history',
  read: () => billHistoryRead({ session: sessionValue() }),
};

export default function BillHistoryPage() {
  return <BillHistoryScreen config={config} />;
}
