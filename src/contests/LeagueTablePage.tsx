/*
 * Binds the shared leaderboard screen to the league, with the advert on and names drawn as bold
 * text instead of account links. The sub-menu marks the leaderboard as the current entry.
 */
import { useFooterKey } from '../common/screen';
import { LeaderboardScreen, type LeaderboardConfig } from './LeaderboardScreen';

const config: LeaderboardConfig = {
  path: '/more/league-table',
  title: (t) => t.title.leaderboard,
  subMenu: (t) => [
    { label: t.title.contest, to: '/more/league-contest' },
    { label: t.title.leaderboard, to: '/more/league-table', current: true },
    { label: t.title.history, to: '/more/league-history' },
  ],
  currentStyle: 'gold',
  linkNames: false,
  showAdvert: true,
};

export default function LeagueTablePage() {
  useFooterKey('CONTEST');
  return <LeaderboardScreen config={config} />;
}
