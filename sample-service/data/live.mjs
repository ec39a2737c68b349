// Sample live scores. Every match is made from its id alone, so day lists, the live list and the
// match detail always agree: id = kick-off (whole minutes since the epoch, UTC) x 100 + league
// index x 10 + match index. A match's state (not started, in play, half time, finished) and its
// score follow the real clock, so scores change while the board polls.

export const leagues = [
  {
    id: '3037', icon: '3037.png', name: 'England: Premier League',
    teams: [['Arsenal', 'Emirates Stadium'], ['Chelsea', 'Stamford Bridge'], ['Liverpool', 'Anfield'], ['Manchester City', 'Etihad Stadium'], ['Manchester United', 'Old Trafford'], ['Tottenham Hotspur', 'Tottenham Hotspur Stadium'], ['Newcastle United', "St James' Park"], ['Aston Villa', 'Villa Park']],
  },
  {
    id: '3232', icon: '3232.png', name: 'Spain: Laliga',
    teams: [['Real Madrid', 'Santiago Bernabeu'], ['Barcelona', 'Camp Nou'], ['Atletico Madrid', 'Metropolitano'], ['Sevilla', 'Ramon Sanchez Pizjuan'], ['Valencia', 'Mestalla'], ['Real Sociedad', 'Anoeta']],
  },
  {
    id: '3102', icon: '3102.png', name: 'Itlaian Serie A',
    teams: [['Inter', 'San Siro'], ['AC Milan', 'San Siro'], ['Juventus', 'Allianz Stadium'], ['Napoli', 'Stadio Diego Armando Maradona'], ['Roma', 'Stadio Olimpico'], ['Lazio', 'Stadio Olimpico']],
  },
  {
    id: '3062', icon: '3062.png', name: 'German Bundesliga',
    teams: [['Bayern Munich', 'Allianz Arena'], ['Borussia Dortmund', 'Signal Iduna Park'], ['RB Leipzig', 'Red Bull Arena'], ['Bayer Leverkusen', 'BayArena'], ['Eintracht Frankfurt', 'Deutsche Bank Park'], ['VfB Stuttgart', 'MHPArena']],
  },
  {
    id: '3054', icon: '3054.png', name: 'France: Ligue 1',
    teams: [['Paris Saint-Germain', 'Parc des Princes'], ['Marseille', 'Velodrome'], ['Lyon', 'Groupama Stadium'], ['Monaco', 'Stade Louis II'], ['Lille', 'Stade Pierre-Mauroy'], ['Nice', 'Allianz Riviera']],
  },
  {
    id: '3038', icon: '3038.png', name: 'England: Championship',
    teams: [['Leeds United', 'Elland Road'], ['Sunderland', 'Stadium of Light'], ['Norwich City', 'Carrow Road'], ['Watford', 'Vicarage Road'], ['Middlesbrough', 'Riverside Stadium'], ['Coventry City', '']],
  },
  {
    id: '3500', icon: 'mnl.png', name: 'Myanmar National League',
    teams: [['Yangon United', 'Thuwunna Stadium'], ['Shan United', 'Taunggyi Stadium'], ['Hanthawaddy United', 'Bago Stadium'], ['Ayeyawady United', 'Pathein Stadium'], ['Rakhine United', 'Wai Thar Li Stadium'], ['Yadanarbon', 'Mandalarthiri Stadium']],
  },
];

export const liveAdverts = [
  { advertise_goto: 'https://example.org/promo/live-stream', advertise_image: 'live-advert1.jpg', advertise_title: 'Watch every match live' },
  { advertise_goto: 'https://example.org/promo/kits', advertise_image: 'live-advert2.jpg', advertise_title: 'Match day kits: 20% off' },
  { advertise_goto: 'https://example.org/promo/top-up', advertise_image: 'live-advert3.jpg', advertise_title: 'Top up and win tickets' },
];

/**
 * Myanmar runs 6 hours 30 minutes ahead of UTC. The offset only decides which day it is; kick-offs
 * and board times stay in UTC.
 */
const MYANMAR_MINUTES = 390;
const p2 = (n) => String(n).padStart(2, '0');

/**
 * Returns a generator whose sequence depends on the seed alone. Callers rely on the order of their
 * draws: one added or removed in the middle changes every value after it.
 */
function random(seed) {
  let h = 2166136261;
  for (const ch of String(seed)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 keep the result at 0 or above and below 1, so
    // Math.floor(rnd() * n) is a valid index for n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const utcText = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}`;
};

/** The day "YYYY-MM-DD" in Myanmar at the given moment. */
export function myanmarDay(ms = Date.now()) {
  // Shifts the moment first and then reads it as UTC, so 17:30 UTC already belongs to the next
  // day.
  return utcText(ms + MYANMAR_MINUTES * 60000).slice(0, 10);
}

/** Everything about one match, made from its id; undefined for an id that names none. */
export function matchFromId(id, now = Date.now()) {
  const n = Number(id);
  // Text that is no number becomes NaN and is turned away here, along with fractions, zero and
  // negatives.
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  // The tens digit picks the league: an id ending in 37 is match 7 of league index 3. Digits past
  // the end of the list give undefined.
  const leagueIndex = Math.floor(n / 10) % 10;
  const league = leagues[leagueIndex];
  if (!league) return undefined;
  const kickoff = Math.floor(n / 100) * 60000;
  const rnd = random(n);
  const teams = league.teams;
  const h = Math.floor(rnd() * teams.length);
  // The step from the home team is at least 1 and less than the list length, so a team never meets
  // itself. With six teams, h = 4 and a step of 3 give 1.
  const a = (h + 1 + Math.floor(rnd() * (teams.length - 1))) % teams.length;
  // None to three goals, each with a minute from 1 to 90, in playing order. All are fixed in
  // advance; the clock only decides how many count.
  const goalsOf = () => Array.from({ length: Math.floor(rnd() * 4) }, () => 1 + Math.floor(rnd() * 90)).sort((x, y) => x - y);
  const homeGoals = goalsOf();
  const awayGoals = goalsOf();
  const fate = rnd();
  // The bands are cumulative: 4% postponed, 2% cancelled, 4% AET, 3% Pen. The last two show only
  // once the match is over.
  const special = fate < 0.04 ? 'Postp.' : fate < 0.06 ? 'Cancl.' : fate < 0.1 ? 'AET' : fate < 0.13 ? 'Pen.' : '';
  const elapsed = Math.floor((now - kickoff) / 60000);
  let status;
  let played;
  // Tested before the clock, so a match that is off says so even ahead of its kick-off.
  if (special === 'Postp.' || special === 'Cancl.') {
    status = special;
    played = 0;
  } else if (elapsed < 0) {
    status = '';
    // -1 means not started, which keeps it apart from the 0 of a match that is off.
    played = -1;
  } else if (elapsed < 45) {
    status = String(elapsed + 1);
    played = elapsed + 1;
  } else if (elapsed < 60) {
    status = 'HT';
    played = 45;
  } else if (elapsed < 105) {
    // Takes off the 15-minute break: 60 minutes after kick-off is minute 46, and 104 is minute 90.
    status = String(elapsed - 14);
    played = elapsed - 14;
  } else {
    status = special || 'FT';
    played = 90;
  }
  // Half time counts as in play. A match not started is ruled out by played, since its empty
  // status passes the other tests.
  const inPlay = played >= 0 && status !== 'FT' && status !== 'AET' && status !== 'Pen.' && status !== 'Postp.' && status !== 'Cancl.';
  const count = (list) => list.filter((minute) => minute <= played).length;
  const goals = (list) => {
    if (played < 0 || status === 'Postp.' || status === 'Cancl.') return '';
    const c = count(list);
    // in play the service leaves a goalless side empty
    return inPlay && c === 0 ? '' : String(c);
  };
  // Drawn for every match, but a link is given only while it is in play.
  const streamed = rnd() < 0.5;
  return {
    id: String(n),
    league,
    kickoff,
    status,
    inPlay,
    played,
    home: { name: teams[h][0], goals: goals(homeGoals), venue: teams[h][1], scored: homeGoals },
    away: { name: teams[a][0], goals: goals(awayGoals), scored: awayGoals },
    live_url: inPlay && streamed ? `https://example.org/live/${n}` : '',
    seed: n,
  };
}

const boardRow = (m) => ({
  id: m.id,
  status: m.status,
  time: utcText(m.kickoff).slice(11, 16),
  created_at: utcText(m.kickoff),
  home: { name: m.home.name, goals: m.home.goals },
  away: { name: m.away.name, goals: m.away.goals },
  live_url: m.live_url,
});

/**
 * The reverse of matchFromId: minute 1000, league 2, match 3 gives 100023. Both indexes must stay
 * below 10 or they spill into the next digit.
 */
const idOf = (kickoff, leagueIndex, matchIndex) => String(Math.floor(kickoff / 60000) * 100 + leagueIndex * 10 + matchIndex);

/** The matches of one day (kick-offs in that day's UTC hours), plus, for today, a few in play now. */
function dayMatches(day, now) {
  const [y, mo, d] = day.split('-').map(Number);
  const base = Date.UTC(y, mo - 1, d);
  // Seeded with the day alone, so the regular fixtures are the same on every call; now affects
  // only their state.
  const rnd = random(day);
  // The first league never rests, though its draw is still taken.
  const byLeague = leagues.map((league, leagueIndex) => {
    // some leagues rest on some days
    if (rnd() < 0.2 && leagueIndex > 0) return [];
    const n = 2 + Math.floor(rnd() * 3);
    return Array.from({ length: n }, (_, matchIndex) => {
      // Kick-offs run from 11:00 to 19:45 UTC.
      const hour = 11 + Math.floor(rnd() * 9);
      const minute = [0, 15, 30, 45][Math.floor(rnd() * 4)];
      return idOf(base + (hour * 60 + minute) * 60000, leagueIndex, matchIndex);
    });
  });
  if (day === myanmarDay(now)) {
    // matches around the current time, so that today always has some in play
    const hour = Math.floor(now / 3600000) * 3600000;
    // One extra match for each of the first four leagues, numbered 9 down to 6 to stay clear of
    // the regular 0 to 3. At 14:00 they kicked off at 12:25, 13:10 and 13:48, with one to come at
    // 15:15. Counting from the full hour keeps their ids still until the next one.
    [-95, -50, -12, 75].forEach((offset, i) => byLeague[i].push(idOf(hour + offset * 60000, i, 9 - i)));
  }
  return byLeague.map((ids) => ids.map((id) => matchFromId(id, now)).sort((x, z) => x.kickoff - z.kickoff));
}

/**
 * Yesterday is needed because the Myanmar day turns at 17:30 UTC, while matches of the old day
 * still kick off until 19:45.
 */
function inPlayToday(now) {
  const today = myanmarDay(now);
  const yesterday = myanmarDay(now - 86400000);
  const lists = [dayMatches(yesterday, now), dayMatches(today, now)];
  return leagues.map((_, i) => lists.flatMap((list) => list[i]).filter((m) => m.inPlay));
}

/**
 * Lists are matched to leagues by position, so empty ones must stay in until here. The last league
 * is kept even without matches, and live counts the present moment whatever day is shown.
 */
function answer(byLeague, now) {
  const window = 105 * 60000;
  return {
    league: byLeague
      .map((matches, i) => ({ icon: leagues[i].icon, name: leagues[i].name, match: matches.map(boardRow) }))
      .filter((entry, i) => entry.match.length > 0 || i === leagues.length - 1),
    live: inPlayToday(now).reduce((sum, list) => sum + list.length, 0),
    live_start: utcText(now - window),
    live_end: utcText(now + 60000),
    advertise: liveAdverts,
  };
}

/** The board of one day "YYYY-MM-DD"; a day that is not one gives an empty board. */
export function dayBoard(day, now = Date.now()) {
  // The pattern checks the form and Date.parse the values: 2026-13-01 passes the first and fails
  // the second.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day + 'T00:00:00Z'))) {
    return { league: [], live: 0, live_start: utcText(now - 105 * 60000), live_end: utcText(now + 60000), advertise: liveAdverts };
  }
  return answer(dayMatches(day, now), now);
}

/** The matches in play now. */
export function liveBoard(now = Date.now()) {
  const result = answer(inPlayToday(now), now);
  // Drops the last league too when it has nothing in play.
  result.league = result.league.filter((entry) => entry.match.length > 0);
  return result;
}

const EVENT_PLAYERS = ['Silva', 'Kane', 'Müller', 'Aung Thu', 'Hein Htet Aung', 'Rodri', 'Salah', 'Maung Maung Lwin', 'Pedri', 'Mbappe', 'Kyaw Ko Ko', 'Barella', 'Saka', 'Lewandowski'];

/** The match detail answer of one id. */
export function matchDetail(id, now = Date.now()) {
  const m = matchFromId(id, now);
  if (!m) return { data: [], standings: [], form: [] };
  // A separate seed from the match's own, so changes to the events leave teams and scores alone.
  const rnd = random('events' + m.seed);
  const who = () => EVENT_PLAYERS[Math.floor(rnd() * EVENT_PLAYERS.length)];
  // Nobody assists his own goal or replaces himself: on a repeat the next name in the list is
  // taken, wrapping at the end.
  const other = (name) => {
    const next = who();
    return next === name ? EVENT_PLAYERS[(EVENT_PLAYERS.indexOf(name) + 1) % EVENT_PLAYERS.length] : next;
  };
  const pair = (withSecond) => {
    const player = who();
    return { player, assist: withSecond ? other(player) : '' };
  };
  const events = [];
  for (const [team, side] of [['home', m.home], ['away', m.away]]) {
    // Goal events reuse the minutes behind the score, so the two agree at any moment.
    for (const minute of side.scored) events.push({ team, minute, ...pair(rnd() < 0.6), type: 'goal' });
    const cards = Math.floor(rnd() * 3);
    for (let c = 0; c < cards; c++) events.push({ team, minute: 10 + Math.floor(rnd() * 80), player: who(), assist: '', type: rnd() < 0.15 ? 'redcard' : 'yellowcard' });
    for (let s = 0; s < 2; s++) events.push({ team, minute: 55 + Math.floor(rnd() * 35), ...pair(true), type: 'subst' });
  }
  // The whole match is drawn up first and cut at the current minute, so events already shown do
  // not change as play goes on.
  const shown = events.filter((e) => e.minute <= m.played).sort((x, y) => x.minute - y.minute);
  const k = new Date(m.kickoff);
  return {
    data: [
      {
        id: m.id,
        date: `${p2(k.getUTCDate())}.${p2(k.getUTCMonth() + 1)}.${k.getUTCFullYear()}`,
        created_at: utcText(m.kickoff),
        venue: m.home.venue,
        league_id: m.league.id,
        name: m.league.name,
        status: m.status,
        home: { name: m.home.name, goals: m.home.goals },
        away: { name: m.away.name, goals: m.away.goals },
        ft: m.status === 'FT' ? { score: `${m.home.goals} - ${m.away.goals}` } : '',
        // a match not yet started has no events record
        events: m.played < 0 ? [] : { event: shown },
      },
    ],
    standings: [],
    form: [],
  };
}
