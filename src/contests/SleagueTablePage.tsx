import { LeaderboardScreen, type LeaderboardConfig } from './LeaderboardScreen';

// The sleague board writes no footer key, shows no advert and links each player's name.
const config: LeaderboardConfig = {
  path: '/more/sleague-table',
  title: () => undefined,
  subMenu: () => [
    { label: 'Contest', to: '/more/sleague-contest' },
    { label: 'Leaderboard', to: '/more/sleague-table', current: true },
    { label: 'History', to: '/more/sleague-history' },
  ],
  currentStyle: 'black',
  linkNames: true,
  showAdvert: false,
};

export default function SleagueTablePage() {
  return <LeaderboardScreen config={config} />;
}
