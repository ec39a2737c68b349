// Sample data around one article: the league menu its answer carries, the likes it starts
// with, and a few comments in Myanmar and English.

/** The league menu of an article answer (entries also carry their full name). */
export const articleMenu = [
  { id: 0, name: 'HIGHLIGHTS', fullname: 'Highlights', shortname: 'HIGHLIGHTS', mmshortname: 'ဟိုက်လိုက်', url: 'HIGHLIGHTS' },
  { id: 0, name: 'Skill Video', fullname: 'Skill Videos', shortname: 'SKILL VIDEO', mmshortname: 'ဗွီဒီယိုများ', url: 'SKILLVIDEO' },
  { id: 1, name: 'English Premier League', fullname: 'English Premier League', shortname: 'EPL', mmshortname: 'ပရီးမီးယားလိဂ်', url: 'premier-league' },
  { id: 2, name: 'Spain Laliga Premier', fullname: 'Spain LaLiga', shortname: 'LALIGA', mmshortname: 'လာလီဂါ', url: 'laliga' },
  { id: 3, name: 'Itlaian Serie A', fullname: 'Italian Serie A', shortname: 'SERIE A', mmshortname: 'စီးရီးအေ', url: 'serie-a' },
  { id: 4, name: 'German Bundesliga', fullname: 'German Bundesliga', shortname: 'BUNDESLIGA', mmshortname: 'ဘွန်ဒက်လီဂါ', url: 'bundesliga' },
  { id: 5, name: 'France Ligue 1', fullname: 'France Ligue 1', shortname: 'LIGUE 1', mmshortname: 'လီဂူး၀မ်း', url: 'ligue-1' },
  { id: 6, name: 'UEFA Champion League', fullname: 'UEFA Champions League', shortname: 'CHAMPION LEAGUE', mmshortname: 'ချန်ပီယံလိဂ်', url: 'champion-league' },
  { id: 7, name: 'UEFA Europa League', fullname: 'UEFA Europa League', shortname: 'EUROPA LEAGUE', mmshortname: 'ယူရိုပါလိဂ်', url: 'europa-league' },
  { id: 8, name: 'World Cup', fullname: 'FIFA World Cup', shortname: 'WORLDCUP', mmshortname: 'ကမ္ဘာ့ဖလား', url: 'worldcup' },
  { id: 9, name: 'Euro', fullname: 'UEFA Euro', shortname: 'EURO', mmshortname: 'ယူရို', url: 'euro' },
  { id: 10, name: 'Others', fullname: 'Other leagues', shortname: 'OTHERS', mmshortname: 'အခြား', url: 'others' },
];

/** Likes an article had before this service started, by id. */
export function startingLikes(id) {
  const n = Number(id) || 0;
  return (n * 7) % 23;
}

/** The service's clock time (UTC) as "YYYY-MM-DD HH:mm:ss", minutesAgo before now. */
export function serviceTime(minutesAgo = 0, now = Date.now()) {
  const d = new Date(now - minutesAgo * 60_000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/** Comments the sample articles start with, newest first: [article id, name, message, minutes ago]. */
export const seedComments = [
  ['101', 'Ma Thida', 'စီးတီး ဒီနှစ် ချန်ပီယံ ဖြစ်မှာ သေချာတယ်။', 35],
  ['101', 'Zaw Min', 'Great result, the second half was brilliant.', 180],
  ['101', 'Ko Aung', 'နည်းပြ ပြောင်းလဲမှုတွေ အလုပ်ဖြစ်တယ်။', 60 * 26],
  ['102', 'Ko Aung', 'What a header at the end!', 12],
  ['103', 'Ma Thida', 'အင်တာ ခံစစ် အရမ်းကောင်းတယ်။', 60 * 5],
  ['106', 'Zaw Min', 'Two former winners again, can not wait for February.', 90],
  ['106', 'Ma Thida', 'ဒီပွဲတွေ ကြည့်ဖို့ စောင့်နေပြီ။', 60 * 50],
];
