/*
 * Binds the shared contest screen to the league by handing it one module-level config. Labels are
 * functions of the language table, so they are looked up when the screen draws, and the period of
 * 600,000 ms makes ten minutes between re-reads.
 */
import { useFooterKey } from '../common/screen';
import { seg } from '../common/service';
import { LeagueContestScreen, type LeagueContestConfig } from './LeagueContestScreen';

const config: LeagueContestConfig = {
  path: '/more/league-contest',
  readPath: '/user/league-contests',
  postPath: '/user/leaguecontest',
  period: 600_000,
  title: (t) => t.title.league_contest,
  subMenu: (t) => [
    { label: t.title.contest, to: '/more/league-contest', current: true },
    { label: t.title.leaderboard, to: '/more/league-table' },
    { label: t.title.history, to: '/more/league-history' },
  ],
  currentStyle: 'gold',
  // An icon that is not a string adds nothing to the folder path.
  groupPicture: (icon) => '/img/league/' + (typeof icon === 'string' ? seg(icon) : ''),
  noMatchText: 'ယနေ့ပြိုင်ပွဲမရှိသေးပါ။',
  buttons: (t) => ({ submit: t.form.submit, cancel: t.form.cancel }),
  confirm: (t) => ({ title: 'Submit', message: t.messages.que_submit, refuse: t.form.cancel, accept: t.form.submit }),
  advertLinked: true,
};

export default function LeagueContestPage() {
  useFooterKey('CONTEST');
  return <LeagueContestScreen config={config} />;
}
