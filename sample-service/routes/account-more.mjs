// The More menu's service side: feedback, announcements and the two information texts.
import { announcements, gemStore, leagueRules } from '../data/account-texts.mjs';
import { bySession } from '../data/users.mjs';

/** Feedback received since the service started, newest last (in memory, bounded). */
export const feedback = [];
const KEPT = 500;

const text = (value) => (typeof value === 'string' ? value : '');

export default function routes(api) {
  api.post('/user/feedback', ({ body }) => {
    const title = text(body.title);
    const description = text(body.description);
    if (title === '' || description === '') return { success: false };
    const user = bySession(body.time);
    feedback.push({ title, description, user: user ? user.id : null, created_at: new Date().toISOString() });
    if (feedback.length > KEPT) feedback.shift();
    return { success: true };
  });

  api.get('/user/announcements', () => ({ data: announcements }));
  api.get('/user/league-contests/lrule', () => leagueRules);
  api.get('/user/gem/store', () => gemStore);
}
