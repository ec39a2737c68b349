// Older sample news of every league section, for the league news lists and the trending
// list: built from a few headline patterns in Myanmar and English, so that each league's
// list and the trending list run to several pages. The home screen's newest twelve stay in
// news.mjs; the article reads both through findNews there.

/** The league sections of the menu: id, url, English and Myanmar names, teams; the picture is the url's unless it names one. */
export const leagueSections = [
  { id: 1, url: 'premier-league', short: 'EPL', name: 'English Premier League', mm: 'ပရီးမီးယားလိဂ်', teams: [['Arsenal', 'အာဆင်နယ်'], ['Chelsea', 'ချယ်လ်ဆီး'], ['Liverpool', 'လီဗာပူး'], ['Manchester City', 'မန်စီးတီး'], ['Manchester United', 'မန်ယူ'], ['Tottenham', 'စပါး']] },
  { id: 2, url: 'laliga', short: 'LALIGA', name: 'Spain LaLiga', mm: 'လာလီဂါ', teams: [['Barcelona', 'ဘာစီလိုနာ'], ['Real Madrid', 'ရီးရဲလ်မက်ဒရစ်'], ['Atletico Madrid', 'အက်သလက်တီကို'], ['Sevilla', 'ဆီဗီးယား'], ['Valencia', 'ဗလင်စီယာ'], ['Real Sociedad', 'ဆိုစီဒတ်']] },
  { id: 3, url: 'serie-a', short: 'SERIE A', name: 'Italian Serie A', mm: 'စီးရီးအေ', teams: [['Inter', 'အင်တာမီလန်'], ['AC Milan', 'အေစီမီလန်'], ['Juventus', 'ယူဗင်တပ်'], ['Napoli', 'နာပိုလီ'], ['Roma', 'ရိုးမား'], ['Lazio', 'လာဇီယို']] },
  { id: 4, url: 'bundesliga', icon: 'de-bundesliga.png', short: 'BUNDESLIGA', name: 'German Bundesliga', mm: 'ဘွန်ဒက်လီဂါ', teams: [['Bayern', 'ဘိုင်ယန်'], ['Dortmund', 'ဒေါ့မွန်'], ['Leverkusen', 'လီဗာကူဆင်'], ['Leipzig', 'လိုက်ပ်ဇစ်'], ['Frankfurt', 'ဖရန့်ဖာ့တ်'], ['Stuttgart', 'စတွတ်ဂတ်']] },
  { id: 5, url: 'ligue-1', short: 'LIGUE 1', name: 'France Ligue 1', mm: 'လီဂူး၀မ်း', teams: [['PSG', 'ပီအက်စ်ဂျီ'], ['Marseille', 'မာဆေး'], ['Lyon', 'လီယွန်'], ['Monaco', 'မိုနာကို'], ['Lille', 'လီးလ်'], ['Nice', 'နိစ်']] },
  { id: 6, url: 'champion-league', short: 'CHAMPION LEAGUE', name: 'UEFA Champions League', mm: 'ချန်ပီယံလိဂ်', teams: [['Real Madrid', 'ရီးရဲလ်မက်ဒရစ်'], ['Manchester City', 'မန်စီးတီး'], ['Bayern', 'ဘိုင်ယန်'], ['PSG', 'ပီအက်စ်ဂျီ'], ['Inter', 'အင်တာမီလန်'], ['Barcelona', 'ဘာစီလိုနာ']] },
  { id: 7, url: 'europa-league', short: 'EUROPA LEAGUE', name: 'UEFA Europa League', mm: 'ယူရိုပါလိဂ်', teams: [['Roma', 'ရိုးမား'], ['Sevilla', 'ဆီဗီးယား'], ['Ajax', 'အာရက်စ်'], ['Porto', 'ပေါ်တို'], ['Benfica', 'ဘင်ဖီကာ'], ['Lyon', 'လီယွန်']] },
  { id: 8, url: 'worldcup', short: 'WORLDCUP', name: 'FIFA World Cup', mm: 'ကမ္ဘာ့ဖလား', teams: [['Myanmar', 'မြန်မာ'], ['Japan', 'ဂျပန်'], ['Korea', 'ကိုရီးယား'], ['Thailand', 'ထိုင်း'], ['Vietnam', 'ဗီယက်နမ်'], ['Australia', 'သြစတြေးလျ']] },
  { id: 9, url: 'euro', short: 'EURO', name: 'UEFA Euro', mm: 'ယူရို', teams: [['France', 'ပြင်သစ်'], ['Germany', 'ဂျာမနီ'], ['Spain', 'စပိန်'], ['England', 'အင်္ဂလန်'], ['Portugal', 'ပေါ်တူဂီ'], ['Italy', 'အီတလီ']] },
  { id: 10, url: 'others', short: 'OTHERS', name: 'Other leagues', mm: 'အခြား', teams: [['Yangon United', 'ရန်ကုန်ယူနိုက်တက်'], ['Shan United', 'ရှမ်းယူနိုက်တက်'], ['Hanthawaddy', 'ဟံသာဝတီ'], ['Ayeyawady', 'ဧရာဝတီ'], ['Rakhine United', 'ရခိုင်ယူနိုက်တက်'], ['Mandalay', 'မန္တလေး']] },
];

/** The league's picture and names, as the league answers carry them. */
export function leagueAssets(section) {
  return { id: String(section.id), name: section.name, mmshortname: section.mm, icon: section.icon ?? `${section.url}.png` };
}

export const defaultAssets = { id: '0', name: 'Tavrin', mmshortname: 'Tavrin', icon: 'badge.jpg' };

const p2 = (n) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss", some hours before the sample's newest news (28 Dec 2026). */
function hoursAgo(hours) {
  const d = new Date(Date.UTC(2026, 11, 25, 20, 0) - hours * 3_600_000);
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:00`;
}

const headlines = [
  (a, b, x, y) => [`${a[1]} က ${b[1]} ကို ${x} - ${y} ဖြင့် အနိုင်ရ`, `${a[0]} beat ${b[0]} ${x}-${y}`],
  (a, b) => [`${a[1]} နှင့် ${b[1]} သရေကျ`, `${a[0]} and ${b[0]} share the points`],
  (a) => [`${a[1]} တိုက်စစ်မှူးအသစ် ခေါ်ယူ`, `${a[0]} sign a new forward`],
  (a, b) => [`${b[1]} ပွဲမတိုင်မီ ${a[1]} ဒဏ်ရာ သတင်း`, `Injury news from ${a[0]} before the ${b[0]} game`],
  (a, b, x, y) => [`${a[0]} come from behind to beat ${b[0]} ${x}-${y}`, `${a[0]} come from behind to beat ${b[0]} ${x}-${y}`],
  (a) => [`${a[1]} နည်းပြ ပွဲအပြီး သုံးသပ်ချက်`, `The ${a[0]} coach after the match`],
];

const bodies = [
  (a, b) => `<p>${a[1]} အသင်းသည် ${b[1]} အသင်းနှင့် ပွဲတွင် ပထမပိုင်းမှစ၍ ဖိအားပေး ကစားခဲ့သည်။</p><p>နောက်ပွဲစဉ်အတွက် ပြင်ဆင်မှုများ စတင်နေပြီ ဖြစ်သည်။</p>`,
  (a, b) => `<p>${a[0]} started quickly against ${b[0]} and never let the game settle.</p><p>The two sides meet again in the spring.</p>`,
];

export const LEAGUE_ARCHIVE_SIZE = 64;

/** 64 older news items per league section, newest first within each league. */
export const archiveNews = leagueSections.flatMap((section, s) =>
  Array.from({ length: LEAGUE_ARCHIVE_SIZE }, (_, i) => {
    const n = s * LEAGUE_ARCHIVE_SIZE + i;
    const a = section.teams[i % 6];
    const b = section.teams[(i + 1 + (i % 4)) % 6];
    const [mmTitle, enTitle] = headlines[i % headlines.length](a, b, (i % 4) + 1, i % 3);
    const created = hoursAgo(i * 7 + s);
    return {
      id_news: String(1001 + n),
      news_name: i % 2 === 0 ? mmTitle : enTitle,
      news_desc: bodies[i % 2](a, b),
      news_image: `news${(n % 6) + 1}.jpg`,
      news_title: enTitle,
      created_at: created,
      scheduled_at: created,
      category_short: section.short,
      category: section.url,
    };
  }),
);

export function sectionById(id) {
  return leagueSections.find((section) => String(section.id) === String(id));
}

/** The trending news: about one in seven of the older news. */
export const trendingNews = archiveNews.filter((_, n) => n % 7 === 0);
