// Sample news: articles in Myanmar and English with HTML bodies, and the adverts around them.
// Pictures are files under the asset base address + "/images/" (and "thumbnail_" + file).
import { archiveNews } from './news-lists.mjs';

/**
 * Builds the fixed "YYYY-MM-DD hh:mm:ss" text used for article dates. Days are counted back from
 * 28 December 2026 and not from the clock, so the sample data reads the same on every run. For
 * example, stamp(3, 12, 17) gives "2026-12-25 12:17:00".
 */
const stamp = (daysAgo, hour, minute = 0) => {
  // Months count from 0 here, so 11 is December. Date.UTC carries values that run out of range, so
  // a daysAgo of 28 or more moves back into November instead of giving a bad date.
  const d = new Date(Date.UTC(2026, 11, 28 - daysAgo, hour, minute));
  // Padding to two digits keeps every field the same width, so comparing two stamps as plain text
  // also puts them in time order; without it "9:05" would sort after "10:05".
  const p = (n) => String(n).padStart(2, '0');
  // The UTC getters match the Date.UTC call above; local getters would shift the hour, and
  // sometimes the day, with the time zone of the machine. The month gets 1 added back, and the
  // seconds are fixed at 00.
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
};

/**
 * Each row is read by position: category, short label, Myanmar title, English title, HTML body. A
 * row's place matters too, because its id, picture, time and title language are all worked out
 * from its index. Rows at odd indexes hold the English title in both title slots. Inserting a row
 * in the middle renumbers every article after it, so new rows belong at the end.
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
 * Turns each row into a record using only its index, with three articles to a day and hours from 9
 * to 16. Index 7 gives id "108", the English title as news_name, picture news2.jpg (7 % 6 + 1) and
 * the time 2026-12-26 16:49:00. The twelve rows take ids 101 to 112. Within one day a later row
 * usually has a later time, so the array isn't sorted newest first.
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

/**
 * A full match report: a long Myanmar body of many paragraphs with a picture inside it, as the
 * service's real reports have. It is in no list; the article screen reads it by its id.
 */
const reportParagraphs = [
  'ဒီဇင်ဘာ ၂၇ ရက် ညက အိမ်ကွင်းမှာ ကစားခဲ့တဲ့ ပရီးမီးယားလိဂ် ပွဲစဉ်မှာ မန်ချက်စတာ စီးတီးအသင်းဟာ လီဗာပူးအသင်းကို ၃ ဂိုး ၂ ဂိုးနဲ့ အနိုင်ရခဲ့ပြီး ရာသီတစ်ဝက်မတိုင်ခင် ဇယားထိပ်ဆုံးနေရာကို ပြန်လည်ရယူနိုင်ခဲ့ပါတယ်။ ပွဲမစခင်ကတည်းက ပရိသတ် ငါးသောင်းကျော် ပြည့်ကျပ်နေခဲ့ပြီး ကွင်းတစ်ခုလုံး အော်သံတွေနဲ့ ဆူညံနေခဲ့ပါတယ်။',
  'ပွဲစပြီး ဆယ့်နှစ်မိနစ်အကြာမှာ စီးတီးရဲ့ ကွင်းလယ်ကစားသမားက ဘယ်ဘက်ခြမ်းကနေ ပေးပို့လိုက်တဲ့ ဘောလုံးကို တိုက်စစ်မှူးက ခေါင်းတိုက်သွင်းယူပြီး ပထမဆုံးဂိုးကို ရယူခဲ့ပါတယ်။ လီဗာပူးဘက်က နောက်ခံလူတွေ နေရာယူမှု နှောင့်နှေးခဲ့တာကြောင့် ဂိုးသမားအနေနဲ့ ဘာမှမတတ်နိုင်ခဲ့ပါဘူး။',
  'ဂိုးပေးလိုက်ရပြီးနောက် လီဗာပူးအသင်းဟာ ဖိအားပေး ကစားလာခဲ့ပြီး ပထမပိုင်း မိနစ် ၃၀ မှာ ညာဘက်တောင်ပံကစားသမားရဲ့ ပြင်းထန်တဲ့ ကန်သွင်းမှုနဲ့ ဂိုးပြန်ချေနိုင်ခဲ့ပါတယ်။ အဲဒီနောက်ပိုင်း ပွဲဟာ နှစ်ဖက်စလုံး အပြန်အလှန် တိုက်စစ်ဆင်ကြတဲ့ အပြင်းအထန် ယှဉ်ပြိုင်မှုအဖြစ် ပြောင်းလဲသွားခဲ့ပါတယ်။',
  '<img src="/tavrin/assets/images/news1.jpg" width="640" height="360" alt="ပွဲစဉ်အတွင်း ဂိုးသွင်းယူပြီး ဝမ်းမြောက်နေသော ကစားသမားများ">',
  'ဒုတိယပိုင်း စတင်ပြီး မကြာခင်မှာပဲ စီးတီးရဲ့ နည်းပြက အရန်ခုံကနေ လူငယ်တောင်ပံကစားသမားကို အစားထိုးဝင်ရောက်စေခဲ့ပြီး အဲဒီပြောင်းလဲမှုက ချက်ချင်း အကျိုးသက်ရောက်ခဲ့ပါတယ်။ မိနစ် ၅၆ မှာ သူ ပြေးဝင်ပြီး ပေးပို့လိုက်တဲ့ ဘောလုံးကို ကွင်းလယ်ကစားသမားက ပြစ်ဒဏ်ဘောက်စ်အပြင်ကနေ ပစ်သွင်းလိုက်ရာ ဂိုးတိုင်ထောင့်ထဲ တိုက်ရိုက်ဝင်သွားခဲ့ပါတယ်။',
  'လီဗာပူးဟာ ထပ်မံ လက်မလျှော့ခဲ့ဘဲ မိနစ် ၆၈ မှာ ထောင့်ကန်ဘောကနေ နောက်ခံလူရဲ့ ခေါင်းတိုက်ဂိုးနဲ့ ၂ ဂိုးစီ သရေ ပြန်ဖြစ်အောင် လုပ်နိုင်ခဲ့ပါတယ်။ အဲဒီအချိန်မှာ ဧည့်သည်အသင်း ပရိသတ်တွေရဲ့ သီချင်းသံတွေက ကွင်းတစ်ခုလုံးကို လွှမ်းမိုးသွားခဲ့ပြီး ပွဲရဲ့ အရှိန်ဟာ လီဗာပူးဘက် ယိမ်းသွားသလို ဖြစ်ခဲ့ပါတယ်။',
  'သို့သော် ပွဲပြီးခါနီး မိနစ် ၈၇ မှာ စီးတီးရဲ့ တိုက်စစ်မှူးက ပြစ်ဒဏ်ဘောက်စ်အတွင်း လဲကျခဲ့ပြီး ဒိုင်လူကြီးက ဗီဒီယိုပြန်ကြည့်ပြီးနောက် ပင်နယ်တီ ပေးခဲ့ပါတယ်။ အသင်းခေါင်းဆောင်က အေးအေးဆေးဆေး ကန်သွင်းလိုက်ပြီး အနိုင်ဂိုးကို ရယူပေးခဲ့ပါတယ်။',
  'ပွဲအပြီး သတင်းစာရှင်းလင်းပွဲမှာ စီးတီးနည်းပြက "ကစားသမားတွေ ဒီနေ့ ပြသခဲ့တဲ့ စိတ်ဓာတ်ကို ကျွန်တော် အရမ်းဂုဏ်ယူပါတယ်၊ ဒီလို ပွဲမျိုးမှာ အမှတ်သုံးမှတ် ရတာဟာ ချန်ပီယံဆုအတွက် အရေးကြီးပါတယ်" လို့ ပြောကြားခဲ့ပါတယ်။ လီဗာပူးနည်းပြကတော့ ပင်နယ်တီ ဆုံးဖြတ်ချက်အပေါ် မကျေနပ်ကြောင်း ထုတ်ဖော်ပြောဆိုခဲ့ပါတယ်။',
  'ဒီရလဒ်နဲ့အတူ စီးတီးအသင်းဟာ ပွဲစဉ် ၁၉ ပွဲမှာ ၄၃ မှတ်နဲ့ ဇယားထိပ်ဆုံးကို ရောက်ရှိသွားပြီး ဒုတိယနေရာက အာဆင်နယ်ထက် တစ်မှတ်သာ ပိုနေပါတယ်။ လီဗာပူးကတော့ ၃၈ မှတ်နဲ့ စတုတ္ထနေရာမှာ ဆက်ရှိနေပြီး ထိပ်ဆုံးအသင်းနဲ့ ငါးမှတ် ကွာသွားခဲ့ပါတယ်။',
  'စီးတီးအသင်းရဲ့ နောက်ပွဲစဉ်ကတော့ နှစ်သစ်ကူး ဇန်နဝါရီ ၁ ရက်မှာ ကွင်းပြင်ပ ပွဲဖြစ်ပြီး လီဗာပူးကတော့ အိမ်ကွင်းမှာ ဧည့်သည်အသင်းကို လက်ခံကစားရမှာ ဖြစ်ပါတယ်။ ဒဏ်ရာရ နောက်ခံလူ နှစ်ဦးလည်း အဲဒီပွဲမှာ ပြန်လည် ပါဝင်နိုင်မယ်လို့ မျှော်လင့်ရပါတယ်။',
];

/**
 * Every entry of reportParagraphs is wrapped in its own paragraph tag, the picture included, and
 * joined without a separator to make one HTML string. The id 201 has to stay clear of the ids
 * counted up from 101 in newsItems, since findNews would return the newsItems record first if both
 * had it.
 */
export const matchReports = [
  {
    id_news: '201',
    news_name: 'စီးတီး ၃ - ၂ လီဗာပူး: နောက်ဆုံးမိနစ် ပင်နယ်တီဖြင့် ထိပ်ဆုံးနေရာ ပြန်ရယူ',
    news_desc: reportParagraphs.map((text) => `<p>${text}</p>`).join(''),
    news_image: 'news3.jpg',
    news_title: 'City 3-2 Liverpool: a late penalty takes them back to the top',
    created_at: stamp(0, 22, 40),
    scheduled_at: stamp(0, 22, 40),
    category_short: 'EPL',
    category: 'premier-league',
  },
];

/**
 * These records have the same three keys as the advertise object in the all-leagues tips answer.
 * They carry no id, so an entry can be told apart only by its place or its contents.
 */
export const adverts = [
  { advertise_goto: 'https://example.org/promo/phone', advertise_image: 'advert1.jpg', advertise_title: 'Phone bill top-up promotion' },
  { advertise_goto: 'https://example.org/promo/jersey', advertise_image: 'advert2.jpg', advertise_title: 'New season jerseys' },
  { advertise_goto: 'javascript:alert(1)', advertise_image: 'advert3.jpg', advertise_title: 'Football academy' },
];

/**
 * Gives back the stored record itself with its full body, not a copy, so a caller that changes it
 * changes the sample data for all later reads. The result is undefined when no list has the id.
 */
export function findNews(id) {
  // Ids are stored as text and compared strictly, so the argument is converted first: 105 and
  // "105" find the same article, while "0105" finds none.
  const found = (list) => list.find((item) => item.id_news === String(id));
  // A list is searched only when the ones before it had no match, so on a duplicate id the earlier
  // list wins.
  return found(newsItems) ?? found(archiveNews) ?? found(matchReports);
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
