// The route table: tried in this order, the first match wins. Letter case and a trailing
// "/" are ignored; `end` routes match the whole path, the others as a path prefix.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../common/screen';
// The home screen is the usual first screen: it comes with the start-up code, one hop sooner.
import * as homePage from '../news/HomePage';

/**
 * One row of the table. matchRoute reads path and end to pick a row and hands back its index;
 * screens.ts then calls load through that index.
 */
export interface RouteEntry {
  /**
   * Parts that begin with ":" are handed over as params under that name, so "/news/12" on
   * "/news/:id" gives id "12". Renaming one changes the key that the match carries.
   */
  path: string;
  /**
   * With true, "/news/12/x" does not fit "/news/:id" and falls through to the later "/news" row.
   * startEarly repeats this rule by counting the path's parts, so a change to the home, article,
   * live score or tips row has to be made there too.
   */
  end: boolean;
  /**
   * In each row this equals the file name of the screen's module.
   */
  name: string;
  /**
   * A function, so a screen's code is fetched only when it is called, not when the table is built.
   * It may be called more than once for a row, by the preload and by the lazy screen; a module
   * that has loaded is not run again. The import paths are written out as plain strings in each
   * row because the bundler needs them to cut a chunk per screen.
   */
  load: () => Promise<{ default: ComponentType<ScreenProps> }>;
}

/**
 * Narrow rows must stay above the wider ones that would also fit. "/highlight/league/5/abc" would
 * match "/highlight/:id/:name" with id "league" and name "5" if that row came first, and "/more"
 * would take "/more/login". An unknown path below "/more" therefore ends at MorePage. The "/" row
 * needs `end` true, since as a prefix it would fit every path and hide the rows after it. A path
 * that fits no row gives undefined from matchRoute. A row's position is also its key in
 * screens.ts, whose lists are built once from this one, so the table must not change while the app
 * runs.
 */
export const routes: readonly RouteEntry[] = [
  { path: '/feature', end: false, name: 'TrendingNewsPage', load: () => import('../news/TrendingNewsPage') },
  { path: '/latest', end: false, name: 'LatestNewsPage', load: () => import('../news/LatestNewsPage') },
  { path: '/comming-soon', end: false, name: 'ComingSoonPage', load: () => import('./ComingSoonPage') },
  { path: '/live-score', end: false, name: 'LiveScorePage', load: () => import('../live/LiveScorePage') },
  { path: '/live/match-detail/:id', end: true, name: 'MatchDetailPage', load: () => import('../live/MatchDetailPage') },
  { path: '/channel1', end: false, name: 'LiveChannelPage', load: () => import('../news/LiveChannelPage') },
  { path: '/news/league/:id/:name', end: false, name: 'LeagueNewsPage', load: () => import('../news/LeagueNewsPage') },
  { path: '/news/:id', end: true, name: 'NewsDetailPage', load: () => import('../news/NewsDetailPage') },
  { path: '/tip-and-odd/league/:name', end: false, name: 'TipAndOddLeaguePage', load: () => import('../contests/TipAndOddLeaguePage') },
  { path: '/tip-and-odd', end: false, name: 'TipAndOddPage', load: () => import('../contests/TipAndOddPage') },
  { path: '/highlightsvideo', end: false, name: 'HighlightsVideoPage', load: () => import('../news/HighlightsVideoPage') },
  { path: '/highlight/latest', end: false, name: 'LatestHighlightsPage', load: () => import('../news/LatestHighlightsPage') },
  { path: '/highlight/league/:id/:name', end: false, name: 'LeagueHighlightsPage', load: () => import('../news/LeagueHighlightsPage') },
  { path: '/highlight/:id/:name', end: false, name: 'HighlightDetailPage', load: () => import('../news/HighlightDetailPage') },
  { path: '/highlights', end: false, name: 'HighlightsPage', load: () => import('../news/HighlightsPage') },
  { path: '/skillvideo/:id/:name', end: false, name: 'SkillVideoDetailPage', load: () => import('../news/SkillVideoDetailPage') },
  { path: '/skillvideo', end: false, name: 'SkillVideosPage', load: () => import('../news/SkillVideosPage') },
  { path: '/participant/predict/order/:id', end: false, name: 'PredictOrderPage', load: () => import('../contests/PredictOrderPage') },
  { path: '/more/announcements', end: false, name: 'AnnouncementsPage', load: () => import('../account/AnnouncementsPage') },
  { path: '/more/myaccount', end: false, name: 'MyAccountPage', load: () => import('../account/MyAccountPage') },
  { path: '/more/account/:id/bill-history', end: false, name: 'UserBillHistoryPage', load: () => import('../contests/UserBillHistoryPage') },
  { path: '/more/account/:id/league-history', end: false, name: 'UserLeagueHistoryPage', load: () => import('../contests/UserLeagueHistoryPage') },
  { path: '/more/account/:id', end: false, name: 'UserAccountPage', load: () => import('../account/UserAccountPage') },
  { path: '/more/bill-contest', end: false, name: 'BillContestPage', load: () => import('../contests/BillContestPage') },
  { path: '/more/league-contest', end: false, name: 'LeagueContestPage', load: () => import('../contests/LeagueContestPage') },
  { path: '/more/sleague-contest', end: false, name: 'SleagueContestPage', load: () => import('../contests/SleagueContestPage') },
  { path: '/more/league-table', end: false, name: 'LeagueTablePage', load: () => import('../contests/LeagueTablePage') },
  { path: '/more/sleague-table', end: false, name: 'SleagueTablePage', load: () => import('../contests/SleagueTablePage') },
  { path: '/more/prize-pool', end: false, name: 'PrizePoolPage', load: () => import('../contests/PrizePoolPage') },
  { path: '/more/tipsters/:id/detail/:id2', end: false, name: 'TipDetailPage', load: () => import('../contests/TipDetailPage') },
  { path: '/more/tipsters/:id', end: false, name: 'TipsterTipsPage', load: () => import('../contests/TipsterTipsPage') },
  { path: '/more/tipsters', end: false, name: 'TipstersPage', load: () => import('../contests/TipstersPage') },
  { path: '/more/gems/store', end: false, name: 'GemStorePage', load: () => import('../account/GemStorePage') },
  { path: '/more/package/store', end: false, name: 'PackageStorePage', load: () => import('../contests/PackageStorePage') },
  { path: '/more/bill-history', end: false, name: 'BillHistoryPage', load: () => import('../contests/BillHistoryPage') },
  { path: '/more/league-history', end: false, name: 'LeagueHistoryPage', load: () => import('../contests/LeagueHistoryPage') },
  { path: '/more/sleague-history', end: false, name: 'SleagueHistoryPage', load: () => import('../contests/SleagueHistoryPage') },
  { path: '/more/login', end: false, name: 'LoginPage', load: () => import('../account/LoginPage') },
  { path: '/more/feedback', end: false, name: 'FeedbackPage', load: () => import('../account/FeedbackPage') },
  { path: '/more/sign-up', end: false, name: 'SignUpPage', load: () => import('../account/SignUpPage') },
  { path: '/more/password-reset', end: false, name: 'PasswordResetPage', load: () => import('../account/PasswordResetPage') },
  { path: '/more/term-condition', end: false, name: 'TermsPage', load: () => import('../account/TermsPage') },
  { path: '/more', end: false, name: 'MorePage', load: () => import('../account/MorePage') },
  { path: '/contest', end: false, name: 'ContestPage', load: () => import('../contests/ContestPage') },
  { path: '/participant', end: false, name: 'ParticipantPage', load: () => import('../contests/ParticipantPage') },
  { path: '/euro/euro-standing', end: false, name: 'EuroStandingPage', load: () => import('../live/EuroStandingPage') },
  { path: '/euro/euro-team', end: false, name: 'EuroTeamsPage', load: () => import('../live/EuroTeamsPage') },
  { path: '/', end: true, name: 'HomePage', load: () => Promise.resolve(homePage) },
  { path: '/news', end: false, name: 'EuroNewsPage', load: () => import('../live/EuroNewsPage') },
  { path: '/euro/team/:id', end: false, name: 'EuroTeamDetailPage', load: () => import('../live/EuroTeamDetailPage') },
];
