/*
 * Runs the shared league screen with the news twin, which records the league's path after updates.
 */
import type { ScreenProps } from '../common/screen';
import { useLangCopy } from '../common/screen';
import { LeagueListScreen, leagueNews } from './LeagueListScreen';

export default function LeagueNewsPage({ params }: ScreenProps) {
  useLangCopy();
  return <LeagueListScreen twin={leagueNews} params={params} />;
}
