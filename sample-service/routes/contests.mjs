// Contest endpoints: the day's league and sleague contests and their entries, the phone-bill
// event and its entries, the leaderboard and the random advert.
import { bySession } from '../data/users.mjs';
import { billFor, contestDay, contestFor, enterBill, enterContest, leaderboard, randomAdvert } from '../data/contests.mjs';

/**
 * Takes one value from whichever shape the parser produced: selectedDays[0]=2026-12-28 arrives as
 * an array, selectedDays[x]=2026-12-28 as an object, and a plain value passes through. An empty
 * list gives undefined.
 */
const first = (value) => (Array.isArray(value) ? value[0] : value && typeof value === 'object' ? Object.values(value)[0] : value);

export default function routes(api) {
  api.get('/advertise/ran', () => ({ advertise: randomAdvert() }));

  // The two paths differ in form: reading uses /user/league-contests, entering uses
  // /user/leaguecontest.
  for (const kind of ['league', 'sleague']) {
    api.get(`/user/${kind}-contests`, ({ query }) => contestFor(kind, bySession(query.phone), contestDay(query.filter)));
    api.post(`/user/${kind}contest`, ({ body }) => {
      const user = bySession(body.phone);
      if (!user) return { success: 0 };
      // Ten characters keep the date of a longer timestamp, so 2026-12-28T09:30 becomes
      // 2026-12-28; a missing day becomes an empty string.
      const day = contestDay(String(first(body.selectedDays) ?? '').slice(0, 10));
      return { success: enterContest(kind, user, day, body.league) ? 1 : 0 };
    });
  }

  api.get('/user/gbill-contest', ({ query }) => billFor(bySession(query.phone)));
  api.post('/user/billcontest', ({ body }) => {
    const user = bySession(body.phone);
    if (!user) return { success: 0 };
    return { success: enterBill(user, body.data) ? 1 : 0 };
  });

  api.get('/user/league-table', () => leaderboard());
}
