// Tips and odds by league, and the tipsters with their tips.
//   GET /tipandodd/league/tip-and-odd        -> { data: [TipLeagueGroup], advertise, menu }
//   GET /tipandodd/league/:key               -> { league_title, data: [TipItem], menu, uri }
//   GET /tipsters?limit=L&start=10           -> [TipsterItem] (the first L, newest first)
//   GET /tipsters/lists?limit=L&start=10&tid=T&time=S -> { data: [TipsterTip] } (the first L)
//   GET /tipsters/detail/:id                 -> { data: TipsterTip with description, or null }
// `start` is sent as 10 by every screen and is not read; `time` (the sign-in value) neither:
// tips are open to everyone.
import { allTips, leagueTips, limitOf, tipDetail, tipsOfTipster, tipsters } from '../data/tips.mjs';

export default function routes(api) {
  api.get('/tipandodd/league/:key', ({ params }) => (params.key === 'tip-and-odd' ? allTips() : leagueTips(params.key)));
  api.get('/tipsters', ({ query }) => tipsters.slice(0, limitOf(query.limit)));
  api.get('/tipsters/lists', ({ query }) => ({ data: tipsOfTipster(query.tid).slice(0, limitOf(query.limit)) }));
  api.get('/tipsters/detail/:id', ({ params }) => ({ data: tipDetail(params.id) }));
}
