import { sessionValue } from '../common/session';
import { LeagueHistoryScreen, type LeagueHistoryConfig } from './LeagueHistoryScreen';
import { ownHistoryRead } from './historyRules';

// writes no footer key: the entry lit before stays lit
const config: LeagueHistoryConfig = {
  path: '/more/sleague-history',
  read: (day) => ownHistoryRead('sleague', sessionValue(), day),
  kind: 'sleague',
  header: false,
};

export default function SleagueHistoryPage() {
  return <LeagueHistoryScreen config={config} />;
}
