import type { ScreenProps } from '../common/screen';
import { LeagueHistoryScreen } from './LeagueHistoryScreen';
import { userHistoryPath, userHistoryRead } from './historyRules';

// writes no footer key: the entry lit before stays lit
export default function UserLeagueHistoryPage({ params }: ScreenProps) {
  const id = params.id ?? '';
  // another user in the same screen starts over with its own reads
  return (
    <LeagueHistoryScreen
      key={id}
      config={{ path: userHistoryPath(id, 'league-history'), read: (day) => userHistoryRead(id, day), kind: 'league', header: false }}
    />
  );
}
