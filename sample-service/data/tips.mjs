// Sample tips and odds, and the tipsters with their tips. The tips cover today and the next
// two days (Myanmar time), so the screens always have something current; every value is
// built from the league, the day and the match's place, so repeated reads agree.
import { myanmarToday } from './contests.mjs';

const two = (n) => String(n).padStart(2, '0');

/** The strip of the tips screens, as the service sends it (with the full names). */
export const tipsMenu = [
  { id: 0, name: 'All', shortname: 'All', mmshortname: 'အားလုံး', url: 'tip-and-odd', fullname: 'All leagues' },
  { id: 1, name: 'English Premier League', shortname: 'EPL', mmshortname: 'ပရီမီးယားလိဂ်', url: 'EPL', fullname: 'English Premier League' },
  { id: 2, name: 'Spain Laliga Premier', shortname: 'LALIGA', mmshortname: 'လာလီဂါ', url: 'SPL', fullname: 'Spain Laliga Premier' },
  { id: 3, name: 'Itlaian Serie A', shortname: 'SERIE A', mmshortname: 'စီးရီးအေ', url: 'SERIEA', fullname: 'Itlaian Serie A' },
  { id: 4, name: 'German Bundesliga', shortname: 'BUNDESLIGA', mmshortname: 'ဘွန်ဒက်လီဂါ', url: 'BUNDESLIGA', fullname: 'German Bundesliga' },
  { id: 5, name: 'France Ligue 1', shortname: 'LIGUE 1', mmshortname: 'လီဂူး၀မ်း', url: 'LIGUE1', fullname: 'France Ligue 1' },
  { id: 6, name: 'UEFA Champion League', shortname: 'CHAMPION LEAGUE', mmshortname: 'ချန်ပီယံလိဂ်', url: 'CHAMPION', fullname: 'UEFA Champion League' },
  { id: 7, name: 'UEFA Europa League', shortname: 'EUROPA LEAGUE', mmshortname: 'ဥရောပလိဂ်', url: 'EUROPA', fullname: 'UEFA Europa League' },
  { id: 8, name: 'World Cup', shortname: 'WORLDCUP', mmshortname: 'ကမ္ဘာ့ဖလား', url: 'WC', fullname: 'World Cup' },
  { id: 9, name: 'Euro', shortname: 'EURO', mmshortname: 'ယူရို', url: 'UEFA', fullname: 'Euro' },
  { id: 10, name: 'Others', shortname: 'OTHERS', mmshortname: 'အခြား', url: 'OTHERS', fullname: 'Others' },
];

// The leagues with tips; the World Cup and the Euro are out of season (no tips).
const LEAGUES = [
  { key: 'EPL', title: 'English Premier League', teams: ['Arsenal', 'Liverpool', 'Manchester City', 'Chelsea', 'Tottenham', 'Newcastle United', 'Aston Villa', 'Manchester United'], perDay: [3, 2, 2], kickoffs: ['18:30:00', '21:00:00', '23:30:00'] },
  { key: 'SPL', title: 'Spain Laliga Premier', teams: ['Barcelona', 'Real Madrid', 'Atletico Madrid', 'Sevilla', 'Real Sociedad', 'Villarreal'], perDay: [2, 2, 1], kickoffs: ['20:15:00', '22:30:00'] },
  { key: 'SERIEA', title: 'Itlaian Serie A', teams: ['Inter', 'AC Milan', 'Juventus', 'Napoli', 'Roma', 'Lazio'], perDay: [2, 1, 2], kickoffs: ['19:00:00', '01:45:00'] },
  { key: 'BUNDESLIGA', title: 'German Bundesliga', teams: ['Bayern Munich', 'Borussia Dortmund', 'RB Leipzig', 'Bayer Leverkusen', 'Eintracht Frankfurt', 'VfB Stuttgart'], perDay: [2, 0, 1], kickoffs: ['21:30:00', '00:00:00'] },
  { key: 'LIGUE1', title: 'France Ligue 1', teams: ['Paris Saint-Germain', 'Marseille', 'Lyon', 'Monaco', 'Lille', 'Nice'], perDay: [1, 1, 1], kickoffs: ['02:00:00'] },
  { key: 'CHAMPION', title: 'UEFA Champion League', teams: ['Real Madrid', 'Manchester City', 'Bayern Munich', 'Paris Saint-Germain', 'Inter', 'Arsenal'], perDay: [0, 2, 0], kickoffs: ['02:00:00', '23:45:00'] },
  { key: 'EUROPA', title: 'UEFA Europa League', teams: ['Roma', 'Sevilla', 'Ajax', 'Porto', 'Tottenham', 'Lyon'], perDay: [0, 0, 2], kickoffs: ['23:45:00', '02:00:00'] },
  { key: 'WC', title: 'World Cup', teams: [], perDay: [0, 0, 0], kickoffs: [] },
  { key: 'UEFA', title: 'Euro', teams: [], perDay: [0, 0, 0], kickoffs: [] },
  { key: 'OTHERS', title: 'Others', teams: ['Yangon United', 'Shan United', 'Hantharwady United', 'Ayeyawady United'], perDay: [1, 1, 0], kickoffs: ['16:00:00'] },
];

const HANDICAPS = ['0', '0.25', '0.5', '0.75', '1', '1.25', '1.5', '0.5/1'];
const LINES = ['2', '2.25', '2.5', '2.75', '3', '3.25'];
const WORDS = ['over', 'Under', 'OVER', 'under', 'Over', 'UNDER'];

function addDays(day, n) {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + n));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** A small stable number for a text, to pick values without randomness. */
function hash(text) {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)) % 100_003;
  return h;
}

/** One tip: the match and what the five sources say about it. */
function tipFor(league, day, index) {
  const n = league.teams.length;
  const dayIndex = hash(day) % n;
  const home = league.teams[(dayIndex + index * 2) % n];
  const away = league.teams[(dayIndex + index * 2 + 1) % n];
  const h = hash(`${league.key}${day}${index}`);
  const side = h % 3 === 0 ? 'A' : 'H';
  const favourite = side === 'H' ? home : away;
  const underdog = side === 'H' ? away : home;
  const pick = (k) => (k % 4 === 0 ? underdog : favourite);
  return {
    date: day,
    time: league.kickoffs[index % league.kickoffs.length].slice(0, 5),
    h_a: side,
    handicap: HANDICAPS[h % HANDICAPS.length],
    o_u: LINES[(h >> 3) % LINES.length],
    home,
    away,
    mmbookie: pick(h),
    mmbookie_ou: WORDS[h % WORDS.length],
    asianbookie: pick(h >> 1),
    asianbookie_ou: WORDS[(h >> 1) % WORDS.length],
    soccerhot: pick(h >> 2),
    soccerhot_ou: WORDS[(h >> 2) % WORDS.length],
    goals88: pick(h >> 3),
    goals88_ou: WORDS[(h >> 3) % WORDS.length],
    mmbookie_special_tips: favourite,
    // the VIP line is left out on the late kick-offs
    mmbookie_special_tips_ou: index === 2 ? '' : WORDS[(h >> 4) % WORDS.length],
  };
}

const days = () => {
  const today = myanmarToday();
  return [today, addDays(today, 1), addDays(today, 2)];
};

function tipsOf(league, day, dayNumber) {
  return Array.from({ length: league.perDay[dayNumber] }, (_, i) => tipFor(league, day, i));
}

/**
 * The all-leagues answer: one group per league and day, leagues in menu order, so a league
 * with tips on several days comes as consecutive groups of the same title. A league without
 * any tips still has its (empty) group.
 */
export function allTips() {
  const list = days();
  const data = [];
  for (const league of LEAGUES) {
    const groups = list.map((day, i) => ({ league_title: league.title, icon: `${league.key}.png`, data: tipsOf(league, day, i) }));
    const withTips = groups.filter((group) => group.data.length > 0);
    data.push(...(withTips.length > 0 ? withTips : [groups[0]]));
  }
  return {
    data,
    advertise: { advertise_goto: 'https://example.com/tavrin/tips-club', advertise_image: 'tips-advert1.jpg', advertise_title: 'Tavrin VIP tips club' },
    menu: tipsMenu,
  };
}

/** One league's answer; the key is matched without regard to letter case. */
export function leagueTips(key) {
  const league = LEAGUES.find((entry) => entry.key.toLowerCase() === String(key).toLowerCase());
  if (!league) return { league_title: 'Others', data: [], menu: tipsMenu, uri: String(key) };
  const data = days().flatMap((day, i) => tipsOf(league, day, i));
  return { league_title: league.title, data, menu: tipsMenu, uri: league.key };
}

// ---- tipsters ----

const TIPSTER_NAMES = [
  'ကိုအောင်ကျော်', 'Ko Zaw Min', 'ဦးမြင့်သိန်း', 'မမြတ်နိုး', 'Saya Tun Tun', 'ကိုဘိုဘို', 'ဦးကျော်ဇေယျ', 'Ko Htet Aung',
  'ဆရာလှမောင်', 'မသီတာ', 'ကိုနေလင်း', 'Thura Football', 'ဦးစိုးမိုး', 'ကိုဝင်းနိုင်', 'Ma Su Su', 'ကိုသက်ပိုင်',
  'ဘောလုံးဆရာ ဇော်ဇော်', 'Ko Phyo Wai', 'ဦးထွန်းလွင်', 'မနန္ဒာ', 'ကိုမင်းသူ', 'Goal Master Kyaw', 'ဦးအောင်နိုင်', 'ကိုရဲထွဋ်',
  'Saya Myo', 'ကိုဇေယျာ', 'ဦးလှဝင်း', 'မခင်ခင်', 'ကိုတင်မောင်', 'Ko Aung Myo', 'ဆရာကြီး ဦးဘ', 'ကိုညီညီ',
  'Yangon Tipster', 'ကိုသန်းထိုက်', 'ဦးဝင်းမြင့်', 'မဖြူဖြူ', 'ကိုလင်းလင်း', 'Ko Kaung Set', 'ဦးမောင်မောင်', 'ကိုဟိန်း',
  'Mandalay Tips', 'ကိုစည်သူ', 'ဦးခင်မောင်', 'မအေးအေး', 'ကိုပိုင်ဖြိုး',
];

function stamp(dayOffset, hour, minute) {
  const base = Date.parse('2026-06-01T00:00:00Z') - dayOffset * 86_400_000;
  const d = new Date(base);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(hour)}:${two(minute)}:00`;
}

/** Newest tipster first: ids count down from the newest. */
export const tipsters = TIPSTER_NAMES.map((name, i) => ({
  id: TIPSTER_NAMES.length - i,
  name,
  created_at: stamp(i * 9 + 3, 8 + (i % 12), (i * 7) % 60),
}));

const MATCHES = [
  ['Arsenal', 'Liverpool'], ['Real Madrid', 'Barcelona'], ['Inter', 'Juventus'], ['Bayern Munich', 'Borussia Dortmund'],
  ['Paris Saint-Germain', 'Marseille'], ['Manchester City', 'Chelsea'], ['Napoli', 'Roma'], ['Yangon United', 'Shan United'],
];

/** How many tips a tipster has: the first tipster enough for several pages, the rest fewer. */
const tipCount = (tid) => (tid === tipsters.length ? 75 : 3 + (tid % 9));

/** Tip ids are unique over all tipsters: tipster id x 1000 + the tip's number. */
function tipOf(tid, n) {
  const [home, away] = MATCHES[(tid + n) % MATCHES.length];
  const created = stamp(n * 2 + (tid % 5), 9 + ((n * 5) % 13), (n * 13) % 60);
  const line = HANDICAPS[(tid + n) % HANDICAPS.length];
  return {
    id: tid * 1000 + n,
    title: `${home} - ${away} (${line})`,
    created_at: created,
    description:
      `<p><b>${home}</b> နဲ့ <b>${away}</b> ပွဲစဉ်အတွက် ခန့်မှန်းချက်။</p>` +
      `<p>Handicap ${line} ဖြင့် ${n % 2 === 0 ? home : away} ကို ရွေးချယ်ပါသည်။ Over/Under: ${n % 3 === 0 ? 'Under' : 'Over'} 2.5</p>` +
      `<ul><li>နောက်ဆုံး ပွဲ ၅ ပွဲ: ${2 + (n % 3)} ပွဲ နိုင်</li><li>အိမ်ကွင်း အားသာချက် ရှိသည်</li></ul>` +
      `<p><a href="https://example.com/tavrin/tips/${tid}/${n}" target="_blank">အသေးစိတ် ဖတ်ရန်</a></p>`,
  };
}

/** The tips of one tipster, newest first (tip 1 is the newest). */
export function tipsOfTipster(tid) {
  const id = Number(tid);
  if (!Number.isInteger(id) || !tipsters.some((t) => t.id === id)) return [];
  return Array.from({ length: tipCount(id) }, (_, i) => tipOf(id, i + 1));
}

/** One tip with its text, or null when there is no such tip. */
export function tipDetail(id) {
  const n = Number(id);
  if (!Number.isInteger(n)) return null;
  const tid = Math.floor(n / 1000);
  const k = n % 1000;
  if (!tipsters.some((t) => t.id === tid) || k < 1 || k > tipCount(tid)) return null;
  return tipOf(tid, k);
}

/** The list's limit from the query: 10 when missing or not a positive whole number. */
export function limitOf(text) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 10;
}
