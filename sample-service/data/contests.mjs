// Sample contests: the league and sleague matches of any day (built from the day itself, so
// every day has its contest), the phone-bill event with a deadline shortly after start,
// the leaderboard, the contest adverts, and the entries users send (in memory).
import { users } from './users.mjs';

const MYANMAR_OFFSET_MS = 390 * 60_000;
const two = (n) => String(n).padStart(2, '0');

/** A moment as the service writes it, in Myanmar time: "YYYY-MM-DD HH:mm:ss". */
export function myanmarStamp(ms) {
  const d = new Date(ms + MYANMAR_OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export const myanmarToday = () => myanmarStamp(Date.now()).slice(0, 10);

/** The asked day when it is a real "YYYY-MM-DD", else today in Myanmar. */
export function contestDay(text) {
  if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(Date.UTC(y, m - 1, d));
    if (date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d) return text;
  }
  return myanmarToday();
}

const dayNumber = (day) => Math.floor(Date.parse(day + 'T00:00:00Z') / 86_400_000);

const LEAGUE_GROUPS = [
  {
    key: 'epl',
    group: { icon: 'premier-league.png', name: 'England: Premier League' },
    teams: ['Arsenal', 'Liverpool', 'Manchester City', 'Chelsea', 'Tottenham', 'Newcastle', 'Aston Villa', 'Brighton'],
    kickoffs: ['18:30:00', '21:00:00', '23:30:00'],
    pendingFrom: 3,
  },
  {
    key: 'laliga',
    group: { icon: 'laliga.png', name: 'Spain: Laliga' },
    teams: ['Barcelona', 'Real Madrid', 'Atletico Madrid', 'Sevilla', 'Real Sociedad', 'Villarreal'],
    kickoffs: ['20:15:00', '22:30:00', '23:45:00'],
    // the third match's odds are not out yet
    pendingFrom: 2,
  },
  {
    key: 'seriea',
    group: { icon: 'serie-a.png', name: 'Itlaian Serie A' },
    teams: [],
    kickoffs: [],
    pendingFrom: 0,
  },
];

const SLEAGUE_GROUPS = [
  {
    key: 'mnl',
    group: { icon: 'mnl.png', name: 'Myanmar National League' },
    teams: ['Yangon United', 'Shan United', 'Ayeyawady United', 'Hantharwady United', 'Rakhine United', 'Yadanarbon'],
    kickoffs: ['15:30:00', '18:00:00'],
    pendingFrom: 2,
  },
  {
    key: 'bundesliga',
    group: { icon: 'de-bundesliga.png', name: 'German Bundesliga' },
    teams: ['Bayern Munich', 'Borussia Dortmund', 'RB Leipzig', 'Bayer Leverkusen'],
    kickoffs: ['21:30:00', '00:30:00'],
    pendingFrom: 2,
  },
];

const HANDICAPS = ['0.5', '1', '0.5+50', '1.5', '0', '1+20', '2'];
const GOAL_LINES = ['2.5', '3', '2.5+40', '3.5', '2', '3+10'];

/** One day's groups: the sides pair up differently each day; odds follow from the day too. */
export function dayGroups(kind, day) {
  const n = dayNumber(day);
  const templates = kind === 'sleague' ? SLEAGUE_GROUPS : LEAGUE_GROUPS;
  return templates.map((template, g) => {
    const { teams } = template;
    const data = template.kickoffs.map((time, i) => {
      const a = teams[(n + 2 * i) % teams.length];
      const b = teams[(n + 2 * i + 1) % teams.length];
      const pending = i >= template.pendingFrom;
      const k = n + g * 3 + i;
      const kickoffDay = time < '06:00:00' ? shiftDay(day, 1) : day;
      return {
        id: `${kind}-${day}-${template.key}-${i + 1}`,
        event_date: `${kickoffDay} ${time}`,
        team1: a,
        team2: b,
        handicap: pending ? '' : HANDICAPS[k % HANDICAPS.length],
        over_unders: pending ? '' : GOAL_LINES[k % GOAL_LINES.length],
        h_a: pending ? '' : k % 3 === 0 ? 'A' : 'H',
        results: null,
        over_under: null,
      };
    });
    return { group: { ...template.group }, data };
  });
}

export function shiftDay(day, days) {
  const d = new Date(Date.parse(day + 'T00:00:00Z') + days * 86_400_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

export const contestAdverts = [
  { advertise_goto: 'https://example.org/promo/topup', advertise_image: 'contest-advert1.jpg', advertise_title: 'Phone bill top-up: win every week' },
  { advertise_goto: 'https://example.org/promo/kit', advertise_image: 'contest-advert2.jpg', advertise_title: 'Contest prize: a match-day kit' },
  { advertise_goto: 'https://example.org/promo/stadium', advertise_image: 'contest-advert3.jpg', advertise_title: 'Two tickets for the derby' },
];

export const randomAdvert = () => contestAdverts[Math.floor(Math.random() * contestAdverts.length)];

// entries: "league|<user id>|<day>" -> { picks: Map(match id -> { results, over_under }), created_at }
const entries = new Map();

const pick = (value) => (value === '1' || value === 1 ? 1 : value === '0' || value === 0 ? 0 : null);

/** The day's contest as the given user sees it: their picks, and status 1 once entered. */
export function contestFor(kind, user, day) {
  const groups = dayGroups(kind, day);
  const entry = user ? entries.get(`${kind}|${user.id}|${day}`) : undefined;
  if (entry) {
    for (const group of groups) {
      for (const match of group.data) Object.assign(match, entry.picks.get(match.id) ?? {});
    }
  }
  return {
    league: groups,
    status: entry ? 1 : 0,
    advertise: contestAdverts[dayNumber(day) % contestAdverts.length],
    contests: {
      id_gcontest: `${kind === 'sleague' ? 2 : 1}${dayNumber(day)}`,
      event_name: kind === 'sleague' ? 'Sleague Contest' : 'League Contest',
      rule_regulation: '',
      created_at: `${day} 00:00:00`,
      start_date: `${day} 00:00:00`,
      expire_date: `${day} 23:59:59`,
    },
  };
}

/** Stores a user's picks for the day once; a second entry, or one without any pick, is refused. */
export function enterContest(kind, user, day, league) {
  const key = `${kind}|${user.id}|${day}`;
  if (entries.has(key)) return false;
  const known = new Set(dayGroups(kind, day).flatMap((group) => group.data.filter((match) => match.h_a !== '').map((match) => match.id)));
  const picks = new Map();
  for (const group of Array.isArray(league) ? league : Object.values(league ?? {})) {
    const data = group && typeof group === 'object' ? group.data : undefined;
    for (const match of Array.isArray(data) ? data : Object.values(data ?? {})) {
      if (!match || typeof match !== 'object' || !known.has(match.id)) continue;
      const chosen = { results: pick(match.results), over_under: pick(match.over_under) };
      if (chosen.results !== null || chosen.over_under !== null) picks.set(match.id, chosen);
    }
  }
  if (picks.size === 0) return false;
  entries.set(key, { picks, created_at: myanmarStamp(Date.now()) });
  return true;
}

/** A user's entry for the day as it was stored, or undefined (the histories read it). */
export const contestEntry = (kind, userId, day) => entries.get(`${kind}|${userId}|${day}`);

// The phone-bill event: its deadline falls ten minutes after the service starts.
const started = Date.now();
const billEvent = {
  id_gcontest: '12',
  event_name: 'Weekend Phone Bill Contest',
  rule_regulation:
    '<p>Guess the score of every match below. Each exact score earns <strong>3 points</strong>, each right winner <strong>1 point</strong>.</p>' +
    '<ul><li>The five best players win a 10,000 Ks phone bill.</li><li>One entry per account; it cannot be changed once sent.</li></ul>' +
    '<p>ပွဲစဉ်တိုင်း၏ ရလဒ်ကို ခန့်မှန်းပါ။ <a href="https://example.org/bill-rules" target="_blank">စည်းကမ်းအပြည့်အစုံ</a></p>' +
    '<p onclick="alert(1)">Prizes are sent within seven days.<script>alert(1)</script></p>',
  created_at: myanmarStamp(started - 2 * 86_400_000),
  start_date: myanmarStamp(started - 86_400_000).slice(0, 14) + '00:00',
  expire_date: myanmarStamp(started + 10 * 60_000),
};

const billMatches = [
  ['3037', 'Arsenal', 'Chelsea', 1, '18:30:00'],
  ['3037', 'Liverpool', 'Manchester City', 1, '21:00:00'],
  ['3232', 'Real Madrid', 'Sevilla', 2, '20:15:00'],
  ['3102', 'Inter', 'Juventus', 2, '23:45:00'],
  ['3062', 'Bayern Munich', 'Borussia Dortmund', 3, '22:30:00'],
].map(([league_id, team1, team2, days, time], i) => ({
  id: String(501 + i),
  event_date: myanmarStamp(started + days * 86_400_000).slice(0, 11) + time,
  league_id,
  team1,
  team2,
}));

// bill entries: user id -> { values: Map(match id -> [team1_value, team2_value]), created_at }
const billEntries = new Map();

const score = (value) => {
  const text = String(value ?? '');
  return /^\d+$/.test(text) && Number(text) <= 20 ? Number(text) : -1;
};

export function billFor(user) {
  const entry = user ? billEntries.get(user.id) : undefined;
  return {
    contests: { ...billEvent },
    data: billMatches.map((match) => {
      const values = entry?.values.get(match.id) ?? [-1, -1];
      return { ...match, team1_value: values[0], team2_value: values[1], created_at: entry ? entry.created_at : null };
    }),
    status: entry ? 1 : 0,
    advertise: contestAdverts[0],
  };
}

/** Stores a user's predictions once; unknown matches are ignored, at least one score is needed. */
export function enterBill(user, data) {
  if (billEntries.has(user.id)) return false;
  const values = new Map();
  for (const match of Array.isArray(data) ? data : Object.values(data ?? {})) {
    if (!match || typeof match !== 'object' || !billMatches.some((known) => known.id === match.id)) continue;
    const pair = [score(match.team1_value), score(match.team2_value)];
    if (pair[0] >= 0 || pair[1] >= 0) values.set(match.id, pair);
  }
  if (values.size === 0) return false;
  billEntries.set(user.id, { values, created_at: myanmarStamp(Date.now()) });
  return true;
}

/** The running event, its matches and a user's entry, or no entry (the histories read them). */
export const billContest = (userId) => ({ event: billEvent, matches: billMatches, entry: billEntries.get(userId) });

// The leaderboard: the sample accounts among other players, best first.
const others = [
  ['Aye Aye', '09420011223', 498],
  ['Tun Tun', '09781100223', 471],
  ['Myo Myint', '09254433221', 455],
  ['Khin Khin', '09691122334', 430],
  ['Soe Win', '09797766554', 401],
  ['Phyu Phyu', '09443322110', 388],
  ['Htet Aung', '09250099887', 372],
  ['Ei Mon', '09788877665', 351],
  ['Wai Yan', '09451231234', 333],
  ['Chit Su', '09262223334', 318],
  ['Naing Lin', '09795554443', 277],
  ['May Thu', '09420001112', 241],
  ['Zin Mar', '09780003334', 203],
  ['Aung Ko', '09256665554', 166],
  ['Sandar', '09697778889', 131],
  ['Kaung Myat', '09448889990', 104],
  ['Yin Yin', '09259990001', 77],
  ['Lwin Oo', '09791112223', 52],
  ['Pyae Sone', '09423334445', 31],
  ['Hnin Wai', '09785556667', 12],
].map(([username, phone, points], i) => ({ id: String(101 + i), username, phone, league_points: String(points) }));

export function leaderboard() {
  const players = [...users.map(({ id, username, phone, league_points }) => ({ id, username, phone, league_points })), ...others];
  players.sort((a, b) => Number(b.league_points) - Number(a.league_points));
  return {
    top: players.slice(0, 20),
    bottom: players.slice(-20).reverse(),
    status: 1,
    advertise: contestAdverts[1],
  };
}
