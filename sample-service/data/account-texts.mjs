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

export const leagueRules = {
  top: {
    description:
      '<h3>လိဂ်ပြိုင်ပွဲ စည်းမျဉ်းများ</h3>' +
      '<p>ပြိုင်ပွဲဝင်သူတစ်ဦးလျှင် ပွဲစဉ်တစ်ပွဲကို တစ်ကြိမ်သာ ခန့်မှန်းနိုင်ပါသည်။ ပွဲမစမီ ၁၅ မိနစ်အလိုတွင် ခန့်မှန်းချက်များ ပိတ်ပါမည်။</p>' +
      '<ul><li>ရလဒ်မှန်လျှင် ၃ မှတ်</li><li>ဂိုးအရေအတွက် အတိအကျမှန်လျှင် ၅ မှတ်</li><li>Each player keeps one account; entries from a second account are removed.</li></ul>',
  },
  bottom: {
    description:
      '<p>လစဉ်ဆုများ</p>' +
      '<table><thead><tr><th>အဆင့်</th><th>ဆု</th></tr></thead><tbody>' +
      '<tr><td>1</td><td>50,000 Ks phone bill</td></tr>' +
      '<tr><td>2</td><td>30,000 Ks phone bill</td></tr>' +
      '<tr><td>3</td><td>10,000 Ks phone bill</td></tr>' +
      '</tbody></table>',
  },
};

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
