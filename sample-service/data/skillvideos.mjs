// Sample skill videos: 200 short clips in Myanmar and English, newest first. Pictures and
// player pages are files of this sample service; their full addresses are built per request
// from the address the client used (see routes/skillvideos.mjs).

const stamp = (hoursAgo) => {
  // Counts back from 18:00 UTC on 28 December 2026, with 3,600,000 milliseconds to the hour.
  // stamp(8) is therefore 10:00 on that same day.
  const d = new Date(Date.UTC(2026, 11, 28, 18, 0) - hoursAgo * 3_600_000);
  const p = (n) => String(n).padStart(2, '0');
  // Reads the date back in UTC, so the text does not depend on the time zone of the machine; the
  // month gets 1 added because it counts from 0.
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
};

// [title, description HTML, category shortname]
const skills = [
  ['Elastico: the flip-flap step by step', '<p>Push the ball out with the outside of the foot, then snap it back with the inside. Start slowly, <strong>on the spot</strong>, before you try it at pace.</p>', 'LALIGA'],
  ['ဘောလုံးထိန်းကစားနည်း အခြေခံ', '<p>ခြေဖမိုး၊ ပေါင်နှင့် ရင်ဘတ်ဖြင့် ဘောလုံးကို မြေမကျစေဘဲ ထိန်းကစားနည်း။ တစ်နေ့ မိနစ် ၁၅ လေ့ကျင့်ပါ။</p>', 'OTHERS'],
  ['Rabona cross from the right wing', '<p>Wrap the kicking leg behind the standing leg. Useful when the ball is on your weaker side.</p><ul><li>Plant foot close to the ball</li><li>Follow through across the body</li></ul>', 'SERIE A'],
  ['Cruyff turn in three steps', '<p>Shape to cross, drag the ball behind the standing leg, turn and go. A classic that still works in every league.</p>', 'EPL'],
  ['ဖရီးကစ် ကွေးကန်နည်း', '<p>ခြေအတွင်းဘက်ဖြင့် ဘောလုံး၏ ဘေးဘက်ကို ထိကန်ပြီး ကွေးညွှတ်စေသော ဖရီးကစ်ကန်နည်း။ <em>ခြေထောက်ကို ဘေးသို့ ဆက်လွှဲပါ။</em></p>', 'CHAMPION LEAGUE'],
  ['Knuckleball free kick: no spin, late dip', '<p>Strike through the middle of the ball with the laces and stop the follow-through short. <a href="https://example.org/skills/knuckleball" target="_blank">Slow-motion breakdown</a>.</p>', 'CHAMPION LEAGUE'],
  ['Step-over combinations for wingers', '<p>Single, double and reverse step-overs, and when to use each against a full-back who sits deep.</p>', 'LIGUE 1'],
  ['ခေါင်းတိုက်ဂိုးသွင်းနည်း', '<p>နဖူးဖြင့် ဘောလုံးကို ထိပြီး အောက်ဘက်သို့ ဦးတည်စေပါ။ မျက်စိကို မမှိတ်ပါနှင့်။</p>', 'BUNDESLIGA'],
  ['La Croqueta: one touch, two feet', '<p>Shift the ball from the inside of one foot to the other in a single movement to slip between two defenders.</p>', 'LALIGA'],
  ['Goalkeeper diving save drill', '<p>Low dives to both sides from a kneeling start, then standing. Land on the side, never on the elbow.</p>', 'WORLDCUP'],
  ['ပင်နယ်တီ ကန်နည်း လျှို့ဝှက်ချက်', '<p>ကန်မည့်ထောင့်ကို စောစီးစွာ ရွေးချယ်ပြီး ပြောင်းလဲခြင်း မပြုပါနှင့်။ ဂိုးသမား၏ ခြေလှုပ်ရှားမှုကို မကြည့်ပါနှင့်။</p>', 'EURO'],
  ['Bicycle kick: the safe way to learn', '<p>Practise on a soft mat first. Kick with the second leg while the first swings up as a counterweight.</p>', 'SERIE A'],
  ['Marseille turn (the roulette)', '<p>Drag back with one sole, spin, and drag again with the other. Keep the ball close and your body between it and the defender.</p>', 'LIGUE 1'],
  ['အမြန်ပြေးရင်း ဘောလုံးထိန်းနည်း', '<p>ခြေဖမိုးအပြင်ဘက်ဖြင့် ခြေလှမ်းတိုင်း ဘောလုံးကို ထိပြီး ရှေ့သို့ ပြေးပါ။</p>', 'EPL'],
  ['No-look pass like a playmaker', '<p>Scan before the ball arrives, then keep your head towards a decoy target while you pass.</p>', 'EUROPA LEAGUE'],
  ['Volley technique: keep it down', '<p>Lean over the ball, lock the ankle and meet it at the top of its bounce. <a href="javascript:alert(1)">Try this</a>.</p>', 'BUNDESLIGA'],
];

/**
 * There are eight names for sixteen skills, and eight divides sixteen, so a skill keeps the same
 * player in every round. Changing the length of either list can break that pairing.
 */
const players = ['Aung Ko Ko', 'Thiha Zaw', 'Myo Min', 'Ei Mon', 'Hein Htet', 'Sai Lin', 'Nan Su', 'Kyaw Zin'];

/**
 * Builds row n by cycling through the short lists at their own lengths. For n = 21 the skill is
 * number 5 in its second round, so the name ends in "(2)", with id 5022, skill4.jpg and a time 148
 * hours back, 2026-12-22 14:00:00.
 */
function item(n) {
  const [title, desc, category] = skills[n % skills.length];
  // Counts the full passes through the skills: 0 for the first sixteen rows, whose titles stay
  // plain, then 1 and up, which gives each repeat its own number in the name.
  const round = Math.floor(n / skills.length);
  const by = players[n % players.length];
  // The age in hours grows by 8 from row to row, or by 3 where n % 5 wraps to 0. It never shrinks,
  // which keeps the list newest first without a sort.
  return {
    id_video: String(5001 + n),
    video_name: round === 0 ? title : `${title} (${round + 1})`,
    image: `skill${(n % 6) + 1}.jpg`,
    video_desc: `${desc}<p>Shown by ${by}.</p>`,
    created_at: stamp(n * 7 + (n % 5)),
    category_short: category,
  };
}

/**
 * Built once when the module loads, with ids 5001 to 5200; the changes below are made to these
 * same objects.
 */
export const skillVideos = Array.from({ length: 200 }, (_, n) => item(n));

// A name that holds "/", "?" and "#", and a row whose player address is no web address.
skillVideos[2].video_name = 'Rabona / outside-foot cross: why? #skills';
// Only this row, id 5006, has an embed member; item() sets none, so it is undefined on the others.
skillVideos[5].embed = 'javascript:alert(1)';

/**
 * Compares ids as text, so a number works as well as a string. It returns the shared row, not a
 * copy, or undefined when no id matches.
 */
export function findSkillVideo(id) {
  return skillVideos.find((video) => video.id_video === String(id));
}
