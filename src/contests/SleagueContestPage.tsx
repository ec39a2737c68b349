/*
 * Hands the shared league contest screen one constant config with this contest's paths, period,
 * menu and button texts. The config is built once when the module loads, so each render passes the
 * same object.
 */
import { LeagueContestScreen, type LeagueContestConfig } from './LeagueContestScreen';

// The sleague contest writes no footer key: the entry lit before stays lit.
const config: LeagueContestConfig = {
  path: '/more/sleague-contest',
  readPath: '/user/sleague-contests',
  postPath: '/user/sleaguecontest',
  period: 900_000,
  title: () => undefined,
  subMenu: () => [
    { label: 'Contest', to: '/more/sleague-contest', current: true },
    { label: 'History', to: '/more/sleague-history' },
  ],
  currentStyle: 'black',
  // Each group gets this one picture, whatever the group.
  groupPicture: () => '/img/badge.jpg',
  noMatchText: 'There is no match today',
  buttons: () => ({ submit: 'Submit', cancel: 'Cancel' }),
  confirm: () => ({ title: 'Submit', message: 'Are you sure want to submit?', refuse: 'Cancel', accept: 'Ok' }),
  advertLinked: false,
};

export default function SleagueContestPage() {
  return <LeagueContestScreen config={config} />;
}
