// Sample contest histories: the entries users made on the contest screens (kept in memory by
// contests.mjs) and, for the long-standing sample accounts, entries of earlier days made up
// from the day itself. Matches of past days carry their final score and the points each pick
// earned; today's and later ones are still pending.
import { billContest, contestDay, contestFor, contestEntry, dayGroups, myanmarStamp, myanmarToday, shiftDay } from './contests.mjs';

// accounts with a made-up record of earlier days (Ko Aung, Ma Thida, Zaw Min)
const VETERANS = new Set(['1', '2', '3']);

/** A small stable number from a text. */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const two = (n) => String(n).padStart(2, '0');

/** A veteran's picks for a past day: most days have an entry, yesterday always. */
function madeUpEntry(kind, user, day) {
  if (!VETERANS.has(user.id) || day >= myanmarToday()) return undefined;
  const seed = hash(`${kind}|${user.id}|${day}`);
  if (seed % 4 === 0 && day !== shiftDay(myanmarToday(), -1)) return undefined;
  const picks = new Map();
  for (const group of dayGroups(kind, day)) {
    for (const match of group.data) {
      if (match.h_a === '') continue;
      const h = hash(`${user.id}|${match.id}`);
      // 2 stands for "no pick"; a made-up entry leaves one field in five unpicked
      const results = h % 5 === 0 ? null : h % 2;
      const over_under = (h >>> 4) % 5 === 0 ? null : (h >>> 8) % 2;
      if (results !== null || over_under !== null) picks.set(match.id, { results, over_under });
    }
  }
  return { picks, created_at: `${day} ${two(8 + (seed % 6))}:${two((seed >>> 3) % 60)}:${two((seed >>> 9) % 60)}` };
}

/** The final score of a match, the same on every read. */
export function finalScore(matchId) {
  const h = hash('score|' + matchId);
  return [h % 4, (h >>> 5) % 3];
}

const lineOf = (text) => Number.parseFloat(String(text)) || 0;

/** Points of a settled pick: a win 10, a draw on the line 5, a loss -5. */
const points = (margin, picked) => {
  if (margin === 0) return '5';
  return (margin > 0) === (picked === 1) ? '10' : '-5';
};

/** A picked match as the history shows it: every value a text, 2 for no pick. */
function historyRow(match, pick, createdAt, settled) {
  const row = {
    ...match,
    results: String(pick.results ?? 2),
    over_under: String(pick.over_under ?? 2),
    created_at: createdAt,
    h_score: '-1',
    a_score: '-1',
    // before the result both points are "0", which reads as pending
    results_a: '0',
    over_under_a: '0',
  };
  if (!settled) return row;
  const [home, away] = finalScore(match.id);
  // the side named by h_a gives the handicap
  const handicap = lineOf(match.handicap) * (match.h_a === 'H' ? -1 : 1);
  const homeMargin = home - away + handicap;
  const overMargin = home + away - lineOf(match.over_unders);
  return {
    ...row,
    h_score: String(home),
    a_score: String(away),
    results_a: pick.results == null ? '' : points(homeMargin, pick.results),
    over_under_a: pick.over_under == null ? '' : points(overMargin, pick.over_under),
  };
}

/** One day of a user's league or sleague history: the matches they picked, by group. */
export function leagueHistory(kind, user, dayText) {
  const day = contestDay(dayText);
  const entry = user ? (contestEntry(kind, user.id, day) ?? madeUpEntry(kind, user, day)) : undefined;
  const settled = day < myanmarToday();
  const league = dayGroups(kind, day).map((group) => ({
    group: group.group,
    data: entry ? group.data.filter((match) => entry.picks.has(match.id)).map((match) => historyRow(match, entry.picks.get(match.id), entry.created_at, settled)) : [],
  }));
  return { league, contests: contestFor(kind, undefined, day).contests, status: 1 };
}

// the event before the running one, which the veterans entered
const earlier = Date.now() - 8 * 86_400_000;
const earlierEvent = {
  id_gcontest: '11',
  event_name: 'Midweek Phone Bill Contest',
  rule_regulation: '<p>Guess the score of every match below. The three best players win a <strong>5,000 Ks</strong> phone bill.</p><p>ပွဲစဉ်တိုင်း၏ ရလဒ်ကို ခန့်မှန်းပါ။</p>',
  created_at: myanmarStamp(earlier - 3 * 86_400_000),
  start_date: myanmarStamp(earlier - 2 * 86_400_000).slice(0, 14) + '00:00',
  expire_date: myanmarStamp(earlier).slice(0, 11) + '18:00:00',
};
const earlierMatches = [
  ['3037', 'Manchester United', 'Newcastle', '19:00:00'],
  ['3232', 'Barcelona', 'Valencia', '21:30:00'],
  ['3102', 'AC Milan', 'Napoli', '23:45:00'],
].map(([league_id, team1, team2, time], i) => ({ id: String(401 + i), event_date: myanmarStamp(earlier).slice(0, 11) + time, league_id, team1, team2 }));

/** A user's phone-bill entry: the running event when they entered it, else the earlier one. */
export function billHistory(user) {
  const running = user ? billContest(user.id) : undefined;
  if (running?.entry) {
    const { event, matches, entry } = running;
    return {
      contests: { ...event },
      data: matches.map((match) => {
        const [team1_value, team2_value] = entry.values.get(match.id) ?? [-1, -1];
        return { ...match, team1_value: String(team1_value), team2_value: String(team2_value), created_at: entry.created_at };
      }),
      status: 1,
    };
  }
  if (user && VETERANS.has(user.id)) {
    const posted = myanmarStamp(earlier - 86_400_000 + hash(user.id) % 36_000_000);
    return {
      contests: { ...earlierEvent },
      data: earlierMatches.map((match) => {
        const h = hash(`${user.id}|${match.id}`);
        return { ...match, team1_value: String(h % 4), team2_value: String((h >>> 6) % 3), created_at: posted };
      }),
      status: 1,
    };
  }
  return { contests: null, data: [], status: 1 };
}
