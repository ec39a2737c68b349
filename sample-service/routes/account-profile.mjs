// Profiles: the signed-in user's own (with gems) by sign-in value, and any user's public one
// by id, for signed-in readers.
import { byId, bySession } from '../data/users.mjs';

const publicFields = ({ id, username, phone, created_at, league_points, max_league_points, rank }) => ({ id, username, phone, created_at, league_points, max_league_points, rank });

export default function routes(api) {
  api.get('/user/token/:time', ({ params }) => {
    const user = bySession(params.time);
    return user ? { ...publicFields(user), gem: user.gem } : {};
  });
  api.get('/user/id/:id', ({ params, query }) => {
    const user = byId(params.id);
    return user && bySession(query.time) ? publicFields(user) : {};
  });
}
