// Prediction packages of the top players, the orders users place for them (in memory) and
// the contests' rules and prize pool. An order spends the buyer's gems on their user record.
import { byId, users } from './users.mjs';

export const PACKAGES = {
  week: { gems: 5, days: 7, name: 'weekly' },
  month: { gems: 10, days: 30, name: 'monthly' },
};

// buyers of the order tests: one with gems to spare, one whose gems cover no package
const buyers = [
  { id: '31', username: 'Ei Mon', phone: '09770000031', password: 'eimon31', salt: 'c2FtcGxlLWVpLW1vbg', gem: '5000', league_points: '120', max_league_points: '150', rank: '24', created_at: '2026-04-03 11:10:00' },
  { id: '32', username: 'Phyo Wai', phone: '09770000032', password: 'phyowai32', salt: 'c2FtcGxlLXBoeW8td2Fp', gem: '3', league_points: '75', max_league_points: '96', rank: '27', created_at: '2026-05-19 21:05:00' },
];
for (const buyer of buyers) if (!byId(buyer.id)) users.push(buyer);

export const orders = [];

const stamp = (time) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/** Places an order of a player's package for a signed-in user, spending its price in gems. */
export function placeOrder(user, playerId, word) {
  if (!user) return { success: false, status: 0, message: 'You need to login first' };
  const item = Object.hasOwn(PACKAGES, String(word)) ? PACKAGES[word] : undefined;
  if (!item) return { success: false, status: 0, message: 'No such package' };
  const player = byId(playerId);
  if (!player) return { success: false, status: 0, message: 'No such player' };
  if (player.id === user.id) return { success: false, status: 0, message: 'Your own predictions are yours already' };
  const gems = Number.parseInt(user.gem, 10) || 0;
  if (gems < item.gems) return { success: false, status: 0, message: `Not enough gems: the ${item.name} package costs ${item.gems} Gem, you have ${gems} Gem` };
  user.gem = String(gems - item.gems);
  const now = Date.now();
  orders.push({ id: orders.length + 1, user: user.id, player: player.id, package: word, gems: item.gems, created_at: stamp(now), expires_at: stamp(now + item.days * 86_400_000) });
  return { success: `You ordered the ${item.name} predictions of ${player.username} for ${item.gems} Gem. ${user.gem} Gem left.`, status: 1 };
}

/** The contests' rules (top) and prize pool (bottom), as the terms and prize-pool pages show them. */
export const leagueRules = {
  top: {
    description:
      '<h3>လိဂ်ပြိုင်ပွဲ စည်းမျဉ်းများ</h3>' +
      '<p>နေ့စဉ် ပွဲစဉ်တိုင်းအတွက် Handicap နှင့် Over/Under ကို ခန့်မှန်းပါ။ မှန်ကန်သော ခန့်မှန်းချက်တစ်ခုလျှင် <strong>၁ မှတ်</strong> ရရှိပါမည်။</p>' +
      '<ul><li>Pick every match of the day before its kick-off; an entry cannot be changed once sent.</li>' +
      '<li>One account per phone number. Points are added after the final whistle.</li>' +
      '<li>The leaderboard closes on the last day of each month at 23:59 Myanmar time.</li></ul>' +
      '<p>အသေးစိတ်ကို <a href="https://example.org/league-rules" target="_blank">ဤနေရာတွင်</a> ဖတ်ရှုပါ။</p>' +
      '<p onclick="alert(1)">Prizes are sent within seven days of the month\'s end.<script>alert(1)</script></p>',
  },
  bottom: {
    description:
      '<p>လစဉ် ဆုကြေးငွေ (Prize pool)</p>' +
      '<table><thead><tr><th>Rank</th><th>Prize</th></tr></thead><tbody>' +
      '<tr><td>1</td><td>100,000 Ks + 100 Gem</td></tr>' +
      '<tr><td>2</td><td>50,000 Ks + 50 Gem</td></tr>' +
      '<tr><td>3</td><td>30,000 Ks + 30 Gem</td></tr>' +
      '<tr><td>4 - 10</td><td>10,000 Ks phone bill</td></tr>' +
      '<tr><td>11 - 20</td><td>20 Gem</td></tr>' +
      '</tbody></table>',
  },
};
