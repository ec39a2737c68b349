// Sample news: articles in Myanmar and English with HTML bodies, and the adverts around them.
// Pictures are files under the asset base address + "/images/" (and "thumbnail_" + file).
import { archiveNews } from './news-lists.mjs';

/**
 * Builds a "YYYY-MM-DD HH:MM:00" time a number of days before 28 December 2026, so the sample data
 * reads the same whatever the real date is. For example, stamp(1, 12, 21) gives 2026-12-27
 * 12:21:00.
 */
const stamp = (daysAgo, hour, minute = 0) => {
  // Months count from 0 here, so 11 is December. A day below 1 rolls back into the month before,
  // so daysAgo may be larger than 27.
  const d = new Date(Date.UTC(2026, 11, 28 - daysAgo, hour, minute));
  const p = (n) => String(n).padStart(2, '0');
  // The UTC getters match the Date.UTC call above; local getters would shift the hour, and
  // sometimes the day, with the time zone of the machine.
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
};

/**
 * Each row holds the category, its short label, the Myanmar title, the English title and the HTML
 * body, in that order. Row position matters too: id, picture, time and title language all come
 * from the index, so a row inserted in the middle changes every article after it. New rows are
 * best added at the end.
 */
const raw = [
  ['premier-league', 'EPL', 'မန်ချက်စတာ စီးတီး ထိပ်ဆုံးနေရာ ပြန်ရယူ', 'Manchester City climb back to the top', '<p>စီးတီးအသင်းသည် အိမ်ကွင်းတွင် <strong>၃ - ၁</strong> ဂိုးဖြင့် အနိုင်ရရှိပြီး ဇယားထိပ်ဆုံးသို့ ပြန်လည်တက်လှမ်းခဲ့သည်။</p><p>နည်းပြက ကစားသမားများ၏ ကြိုးစားမှုကို ချီးကျူးခဲ့သည်။</p>'],
  ['laliga', 'LALIGA', 'Barcelona edge a tense derby', 'Barcelona edge a tense derby', '<p>A late header settled the derby 2-1, keeping <em>Barcelona</em> two points clear at the top of LaLiga.</p><p>The visitors had led at the break before two changes turned the game.</p>'],
  ['serie-a', 'SERIE A', 'အင်တာမီလန် ရှုံးနိမ့်မှုမရှိ ဆက်လက်', 'Inter stay unbeaten', '<p>အင်တာမီလန်သည် ပွဲစဉ် ၁၅ ပွဲဆက် ရှုံးနိမ့်မှုမရှိဘဲ ဆက်လက်ရပ်တည်နေသည်။</p><ul><li>ဂိုးသွင်း ၃၂ ဂိုး</li><li>ဂိုးပေး ၉ ဂိုး</li></ul>'],
  ['bundesliga', 'BUNDESLIGA', 'Bayern hit five before the winter break', 'Bayern hit five before the winter break', '<p>Bayern closed the year with a 5-0 win. Their striker scored twice and set up another.</p>'],
  ['ligue-1', 'LIGUE 1', 'ပီအက်စ်ဂျီ လူငယ်ကစားသမား ပွဲဦးထွက်', 'A PSG youngster makes his debut', '<p>အသက် ၁၇ နှစ်အရွယ် ကွင်းလယ်ကစားသမားသည် ပထမဆုံးပွဲ၌ ဂိုးသွင်းယူခဲ့သည်။</p>'],
  ['champion-league', 'CHAMPION LEAGUE', 'Champions League last-16 draw: the ties to watch', 'Champions League last-16 draw: the ties to watch', '<p>The draw paired two former winners again. <a href="https://example.org/draw">Full draw</a>.</p><p><img src="https://example.org/x.png" alt="draw"></p>'],
  ['premier-league', 'EPL', 'လီဗာပူး ဒဏ်ရာရကစားသမားများ ပြန်လာ', 'Liverpool welcome back injured players', '<p>လီဗာပူးအသင်းသည် ဒဏ်ရာရ ကစားသမား သုံးဦး ပြန်လည်လေ့ကျင့်နေပြီဖြစ်ကြောင်း ကလပ်က ထုတ်ပြန်သည်။</p>'],
  ['europa-league', 'EUROPA LEAGUE', 'Europa League: late drama in Rome', 'Europa League: late drama in Rome', '<p>Two goals in stoppage time sent the home side through to the knockout round.</p>'],
  ['worldcup', 'WORLDCUP', 'ကမ္ဘာ့ဖလား ခြေစစ်ပွဲ အာရှဇုန် အသင်းများ ပြင်ဆင်', 'Asian sides prepare for World Cup qualifiers', '<p>အာရှဇုန် ခြေစစ်ပွဲများအတွက် အသင်းများ ပြင်ဆင်နေကြပြီ။</p>'],
  ['others', 'OTHERS', 'Myanmar National League: Yangon United stay top', 'Myanmar National League: Yangon United stay top', '<p>Yangon United won 2-0 at Thuwunna Stadium and stay three points clear.</p>'],
  ['laliga', 'LALIGA', 'ရီးရဲလ်မက်ဒရစ် နည်းပြ အသစ်ခန့်အပ်', 'Real Madrid name their new coach', '<p>ကလပ်သည် နည်းပြအသစ်နှင့် နှစ်နှစ်စာချုပ် ချုပ်ဆိုခဲ့သည်။</p>'],
  ['euro', 'EURO', 'Euro qualifiers: the groups take shape', 'Euro qualifiers: the groups take shape', '<p>With two rounds left, six teams have already booked their places.</p>'],
];

/**
 * Ids run from 101 in row order. Even rows show the Myanmar title as news_name and odd rows the
 * English one, while news_title is always English. Row 4, for example, gets id 105, news5.jpg and
 * 2026-12-27 13:28:00. Three rows share a day, and the hour usually rises within it, so the list
 * is not sorted newest first.
 */
export const newsItems = raw.map(([category, short, mmTitle, enTitle, body], i) => ({
  id_news: String(101 + i),
  news_name: i % 2 === 0 ? mmTitle : enTitle,
  news_desc: body,
  news_image: `news${(i % 6) + 1}.jpg`,
  news_title: enTitle,
  created_at: stamp(Math.floor(i / 3), 9 + (i % 8), (i * 7) % 60),
  scheduled_at: stamp(Math.floor(i / 3), 9 + (i % 8), (i * 7) % 60),
  category_short: short,
  category: category,
}));

export const adverts = [
  { advertise_goto: 'https://example.org/promo/phone', advertise_image: 'advert1.jpg', advertise_title: 'Phone bill top-up promotion' },
  { advertise_goto: 'https://example.org/promo/jersey', advertise_image: 'advert2.jpg', advertise_title: 'New season jerseys' },
  { advertise_goto: 'javascript:alert(1)', advertise_image: 'advert3.jpg', advertise_title: 'Football academy' },
];

/**
 * Looks in the current articles first and in the archive only when they have no match, so a
 * current article wins if both hold the same id. The id is compared as text, so 101 and "101" find
 * the same article; an unknown id gives undefined.
 */
export function findNews(id) {
  return newsItems.find((item) => item.id_news === String(id)) ?? archiveNews.find((item) => item.id_news === String(id));
}

/** The members of a news record that the lists carry. */
export const newsListFields = ({ id_news, news_name, news_desc, news_image, news_title, created_at }) => ({
  id_news,
  news_name,
  news_desc,
  news_image,
  news_title,
  created_at,
});
