// The announcements and the two information texts (HTML fragments) of the More menu.

export const announcements = [
  {
    id: 14,
    type: 'app',
    link: '',
    title: 'Tavrin 2.4 ထွက်ရှိပါပြီ',
    description: 'ပွဲစဉ်ရလဒ်များကို ပိုမိုမြန်ဆန်စွာ ကြည့်ရှုနိုင်ပါပြီ။\nLive scores now refresh faster on slow connections.',
    created_at: '2026-12-20 17:30:00',
  },
  {
    id: 13,
    type: 'contest',
    link: '',
    title: 'December phone-bill contest',
    description: 'The December phone-bill contest is open. Pick the scores of five matches before Friday 18:00 and win a 10,000 Ks top-up.',
    created_at: '2026-12-14 09:05:00',
  },
  {
    id: 12,
    type: 'gem',
    link: '',
    title: 'Gem ဆိုင် အသစ်',
    description: 'Gem ဆိုင်တွင် ခန့်မှန်းချက် package အသစ်များ ရရှိနိုင်ပါပြီ။',
    created_at: '2026-11-30 12:00:00',
  },
  {
    id: 11,
    type: 'maintenance',
    link: '',
    title: 'Service maintenance',
    description: 'Sign-in and contests pause on Sunday from 02:00 to 03:00 for maintenance. News and live scores stay on.',
    created_at: '2026-11-02 20:15:00',
  },
];

/** The contests' rules (top) and prize pool (bottom), as the terms and prize-pool pages show them. */
export const leagueRules = {
  top: {
    description:
      '<h3>လိဂ်ပြိုင်ပွဲ စည်းမျဉ်းများ</h3>' +
      '<p>နေ့စဉ် ပွဲစဉ်တိုင်းအတွက် Handicap နှင့် Over/Under ကို ခန့်မှန်းပါ။ မှန်ကန်သော ခန့်မှန်းချက်တစ်ခုလျှင် <strong>၁ မှတ်</strong> ရရှိပါမည်။</p>' +
      '<ul><li>Pick every match of the day before its kick-off; an entry cannot be changed once sent.</li>' +
      '<li>One account per phone number. Points are added after the final whistle.</li>' +
      '<li>The leaderboard closes on the last day of each month at 23:59 Myanmar time.</li></ul>' +
      '<p>အသေးစိတ်ကို <a href="https://example.org/league-rules" target="_blank">ဤနေရာတွင်</a> ဖတ်ရှုပါ။</p>' +
      '<p onclick="alert(1)">Prizes are sent within seven days of the month\'s end.<script>alert(1)</script></p>',
  },
  bottom: {
    description:
      '<p>လစဉ် ဆုကြေးငွေ (Prize pool)</p>' +
      '<table><thead><tr><th>Rank</th><th>Prize</th></tr></thead><tbody>' +
      '<tr><td>1</td><td>100,000 Ks + 100 Gem</td></tr>' +
      '<tr><td>2</td><td>50,000 Ks + 50 Gem</td></tr>' +
      '<tr><td>3</td><td>30,000 Ks + 30 Gem</td></tr>' +
      '<tr><td>4 - 10</td><td>10,000 Ks phone bill</td></tr>' +
      '<tr><td>11 - 20</td><td>20 Gem</td></tr>' +
      '</tbody></table>',
  },
};

/**
 * The gem shop's texts, in the same top and bottom shape as leagueRules: the price table above,
 * the explanation below. Both are HTML strings, and the account route test expects a string
 * description in each half. The prices exist only as table text, so changing one means editing the
 * markup. Bigger packs cost less per gem: 50 for 1,000 Ks is 20 Ks each, 120 for 2,000 Ks about
 * 16.7 and 350 for 5,000 Ks about 14.3; keep that order in mind when adding a row.
 */
export const gemStore = {
  top: {
    description:
      '<table><thead><tr><th>Gems</th><th>ဈေးနှုန်း</th></tr></thead><tbody>' +
      '<tr><td>50 Gems</td><td>1,000 Ks</td></tr>' +
      '<tr><td>120 Gems</td><td>2,000 Ks</td></tr>' +
      '<tr><td>350 Gems</td><td>5,000 Ks</td></tr>' +
      '</tbody></table>',
  },
  bottom: {
    description:
      '<p>Gems ကို ဖုန်းဘေလ်ဖြင့် ဝယ်ယူနိုင်ပါသည်။ Gems buy prediction packages from the tipsters; they cannot be changed back into money.</p>',
  },
};
