/*
 * Binds the shared history screen to the user's own league entries. The sign-in value is fetched
 * for each read, not once at load.
 */
import { useFooterKey } from '../common/screen';
import { sessionValue } from '../common/session';
import { LeagueHistoryScreen, type LeagueHistoryConfig } from './LeagueHistoryScreen';
import { ownHistoryRead } from './historyRules';

const config: LeagueHistoryConfig = {
  path: '/more/league-history',
  read: (day) => ownHistoryRead('league', sessionValue(), day),
  kind: 'league',
  header: true,
};

export default function LeagueHistoryPage() {
  useFooterKey('CONTEST');
  return <LeagueHistoryScreen config={config} />;
}
