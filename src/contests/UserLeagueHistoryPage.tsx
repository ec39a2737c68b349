import { useMemo } from 'react';
import type { ScreenProps } from '../common/screen';
import { LeagueHistoryScreen, type LeagueHistoryConfig } from './LeagueHistoryScreen';
import { userHistoryPath, userHistoryRead } from './historyRules';

function UserLeagueHistory({ id }: { id: string }) {
  const config = useMemo<LeagueHistoryConfig>(
    () => ({ path: userHistoryPath(id, 'league-history'), read: (day) => userHistoryRead(id, day), kind: 'league', header: false }),
    [id],
  );
  return <LeagueHistoryScreen config={config} />;
}

// writes no footer key: the entry lit before stays lit
export default function UserLeagueHistoryPage({ params }: ScreenProps) {
  const id = params.id ?? '';
  // another user in the same screen starts over with its own reads
  return <UserLeagueHistory key={id} id={id} />;
}
