/*
 * Hands the path's id and name to the shared league screen, whose highlights twin ignores the
 * limit.
 */
import type { ScreenProps } from '../common/screen';
import { useFooterKey } from '../common/screen';
import { LeagueListScreen, leagueHighlights } from './LeagueListScreen';

export default function LeagueHighlightsPage({ params }: ScreenProps) {
  useFooterKey('HIGHLIGHTS');
  return <LeagueListScreen twin={leagueHighlights} params={params} />;
}
