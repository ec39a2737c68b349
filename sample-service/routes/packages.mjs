// Prediction orders (gems spent on a top player's package) and the contests' rules and prize pool.
import { bySession } from '../data/users.mjs';
import { leagueRules, placeOrder } from '../data/packages.mjs';

export default function routes(api) {
  api.post('/participant/predict/order', ({ body }) => placeOrder(bySession(body.salt), body.player, body.package));
  // the terms page reads the same record; whichever route file comes first serves it
  if (!api.find('GET', '/user/league-contests/lrule')) api.get('/user/league-contests/lrule', () => leagueRules);
}
