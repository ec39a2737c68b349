// Contest histories: one day of the league or sleague entries, and the phone-bill entry, of
// the signed-in user (by sign-in value) or of any user (by id).
import { byId, bySession } from '../data/users.mjs';
import { billHistory, leagueHistory } from '../data/histories.mjs';

export default function routes(api) {
  for (const kind of ['league', 'sleague']) {
    api.get(`/user/${kind}-history`, ({ query }) => leagueHistory(kind, bySession(query.phone), query.filter));
  }
  api.get('/user/:id/league-history', ({ params, query }) => leagueHistory('league', byId(params.id), query.filter));
  api.get('/user/bill-history', ({ query }) => billHistory(bySession(query.phone)));
  api.get('/user/:id/bill-history', ({ params }) => billHistory(byId(params.id)));
}
