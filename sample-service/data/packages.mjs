// Prediction packages of the top players, the orders users place for them (in memory) and
// the contests' rules and prize pool. An order spends the buyer's gems on their user record.
import { addUser, byId } from './users.mjs';

export const PACKAGES = {
  week: { gems: 5, days: 7, name: 'weekly' },
  month: { gems: 10, days: 30, name: 'monthly' },
};

// buyers of the order tests: one with gems to spare, one whose gems cover no package
const buyers = [
  { id: '31', username: 'Ei Mon', phone: '09770000031', password: 'eimon31', gem: '5000', league_points: '120', max_league_points: '150', rank: '24', created_at: '2026-04-03 11:10:00' },
  { id: '32', username: 'Phyo Wai', phone: '09770000032', password: 'phyowai32', gem: '3', league_points: '75', max_league_points: '96', rank: '27', created_at: '2026-05-19 21:05:00' },
];
for (const buyer of buyers) if (!byId(buyer.id)) addUser(buyer);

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
