// Prediction orders: gems spent on a top player's package.
import { bySession } from '../data/users.mjs';
import { placeOrder } from '../data/packages.mjs';

export default function routes(api) {
  api.post('/participant/predict/order', ({ body }) => placeOrder(bySession(body.salt), body.player, body.package));
}
