// The two language tables and the active one. `lang` is a live binding: importers always
// see the table chosen last. Components that must redraw on a switch use useLang().
import { useSyncExternalStore } from 'react';

/**
 * One tab of the footer bar. Within a row only the text differs between the two language tables;
 * pictures, check and url are fixed in footerRows.
 */
export interface FooterItem {
  icon: string;
  icon_off: string;
  /**
   * The translated label, so it changes with the language and is no stable key.
   */
  text: string;
  /**
   * A key that stays the same in both languages. It is not the English label either: the third row
   * has the check "LIVE SCORES" while its English text is "LIVE".
   */
  check: string;
  /**
   * Each of these addresses has its own row in the route table, so a path renamed there must be
   * renamed in footerRows too.
   */
  url: string;
}

/**
 * The shape both tables share. A text added here has to be added to enlang and mmlang as well, or
 * the type check fails, so a switch of language cannot leave a key without a text.
 */
export interface LanguageTable {
  more: {
    my_account: string;
    live_channel: string;
    gem_store: string;
    term_and_conditions: string;
    announcement: string;
    feedback: string;
    video: string;
  };
  title: {
    latest_euro_news: string;
    latest_news: string;
    latest_highlights: string;
    league_contest: string;
    bill_contest: string;
    tipsters: string;
    tip: string;
    league_history: string;
    bill_history: string;
    contest: string;
    leaderboard: string;
    history: string;
    euro_news: string;
    euro_standing: string;
    euro_team: string;
  };
  form: {
    user: string;
    id: string;
    gems: string;
    point: string;
    hightest_point: string;
    rank: string;
    join_date: string;
    language: string;
    login: string;
    register: string;
    password_reset: string;
    verify_code: string;
    logout: string;
    title: string;
    description: string;
    name: string;
    phone: string;
    password: string;
    forgot_password: string;
    submit: string;
    cancel: string;
  };
  /**
   * Read by position as well: the test of the Myanmar table takes footer[3] as the tips row, so
   * reordering the rows breaks it.
   */
  footer: FooterItem[];
  messages: {
    que_submit: string;
    invalid_phone: string;
    welcome_message: string;
    sending: string;
    somethingwrong: string;
  };
}

/**
 * Builds the five rows from their labels alone, so the tables cannot drift apart in pictures, keys
 * or addresses. The tuple type makes a list of four or six labels a type error; the labels go in
 * by position, texts[3] to the tips row.
 */
const footerRows = (texts: [string, string, string, string, string]): FooterItem[] => [
  { icon: '/img/newspaper.jpg', icon_off: '/img/newspaperoff.jpg', text: texts[0], check: 'NEWS', url: '/' },
  { icon: '/img/soccer-ball.jpg', icon_off: '/img/soccer-balloff.jpg', text: texts[1], check: 'CONTEST', url: '/contest' },
  { icon: '/img/televisionon.jpg', icon_off: '/img/televisionoff.jpg', text: texts[2], check: 'LIVE SCORES', url: '/live-score' },
  { icon: '/img/odds.png', icon_off: '/img/oddsoff.png', text: texts[3], check: 'TIP&ODDS', url: '/tip-and-odd' },
  { icon: '/img/more.png', icon_off: '/img/moreoff.png', text: texts[4], check: 'MORE', url: '/more' },
];

/**
 * Chosen at start for any stored code other than "mm": a stored "en" and an unknown "xx" both lead
 * here.
 */
export const enlang: LanguageTable = {
  more: {
    my_account: 'My Account',
    live_channel: 'Live Channel',
    gem_store: 'Gem Store',
    term_and_conditions: 'Terms & Conditions',
    announcement: 'Announcement',
    feedback: 'Feedback',
    video: 'Skill Videos',
  },
  title: {
    latest_euro_news: 'LATEST EURO NEWS',
    latest_news: 'LATEST NEWS',
    latest_highlights: 'LATEST HIGHLIGHTS',
    league_contest: 'League Contest',
    bill_contest: 'Bill Contest',
    tipsters: 'Tipsters',
    tip: 'Tips',
    league_history: 'League History',
    bill_history: 'Bill History',
    contest: 'Contest',
    leaderboard: 'Leaderboard',
    history: 'History',
    euro_news: 'Euro News',
    euro_standing: 'Euro Standing',
    euro_team: 'Euro Team',
  },
  form: {
    user: 'User',
    id: 'ID',
    gems: 'Gems',
    point: 'Point',
    hightest_point: 'Highest Point',
    rank: 'Rank',
    join_date: 'Join Date',
    language: 'Language',
    login: 'User Login',
    register: 'User Register',
    password_reset: 'Password Reset',
    verify_code: 'Verify Code',
    logout: 'Logout',
    title: 'Title',
    description: 'Description',
    name: 'Name',
    phone: 'Phone',
    password: 'Password',
    forgot_password: 'Forgot email?',
    submit: 'Submit',
    cancel: 'Cancel',
  },
  footer: footerRows(['NEWS', 'CONTEST', 'LIVE', 'TIP&ODDS', 'MORE']),
  messages: {
    que_submit: 'Are you sure want to submit?',
    invalid_phone: 'Invalid phone number',
    welcome_message: 'Welcome to Tavrin',
    sending: 'Sending',
    somethingwrong: 'Something was wrong',
  },
};

/**
 * The table in use until setActiveLang is called, and so the one kept when no language code is
 * stored. Edit these texts with a tool that leaves the order of the combining marks alone, and
 * keep the blank at the end of the feedback text; the tests check both.
 */
export const mmlang: LanguageTable = {
  more: {
    my_account: 'ကိုယ်ပိုင် အကောင့်',
    live_channel: 'တိုက်ရိုက်ချန်နယ်',
    gem_store: 'Gem ဆိုင်',
    term_and_conditions: 'စည်းမျဉ်းစည်းကမ်းများ',
    announcement: 'အသိပေးကြေညာချက်',
    feedback: 'အကြံပေးခြင်း ',
    video: 'ဗွီဒီယိုများ',
  },
  title: {
    latest_euro_news: 'နောက်ဆုံးရ ယူရိုသတင်းများ',
    latest_news: 'နောက်ဆုံးရသတင်းများ',
    latest_highlights: 'နောက်ဆုံးရဟိုက်လိုက်များ',
    league_contest: 'လိဂ်ပြိုင်ပွဲ',
    bill_contest: 'ဖုန်းဘေလ်ပြိုင်ပွဲ',
    tipsters: 'ခန့်မှန်းပေးသူများ',
    tip: 'ခန့်မှန်းချက်',
    league_history: 'လိဂ်ပြိုင်ပွဲသမိုင်း',
    bill_history: 'ဖုန်းဘေလ်ပြိုင်ပွဲသမိုင်း',
    contest: 'ပြိုင်ပွဲ',
    leaderboard: 'ရပ်တည်မှုဇယား',
    history: 'လိဂ်ပြိုင်ပွဲသမိုင်း',
    euro_news: 'ယူရို သတင်း',
    euro_standing: 'ယူရို ရပ်တည်မှုဇယား',
    euro_team: 'ယူရို အသင်းများ',
  },
  form: {
    user: 'အသုံးပြုသူ နာမည်',
    id: 'မှတ်ပုံတင်အမှတ်',
    gems: 'Gems',
    point: 'ရမှတ်',
    hightest_point: 'အမြင့်ဆုံးရမှတ်',
    rank: 'အဆင့်',
    join_date: 'အသင်းဝင်ရက်စွဲ',
    language: 'ဘာသာစကား',
    login: 'အကောင့်၀င်ရန်',
    register: 'အကောင့်မှတ်ပုံတင်ရန်',
    password_reset: 'စကားဝှက်ကို ပြန်လည်သတ်မှတ်မည်',
    verify_code: 'ကုဒ်အတည်ပြုပါ',
    logout: 'ထွက်မည်',
    title: 'ခေါင်းစဉ်',
    description: 'ဖော်ပြချက်',
    name: 'နာမည်',
    phone: 'ဖုန်းနံပါတ်',
    password: 'စကားဝှက်',
    forgot_password: 'စကားဝှက် မေ့နေပါသလား။',
    submit: 'လုပ်ဆောင်မည်',
    cancel: 'မလုပ်ဆောင်ပါ',
  },
  footer: footerRows(['သတင်း', 'ပြိုင်ပွဲ', 'ပွဲများ', 'ခန့်မှန်းချက်', 'အခြား']),
  messages: {
    que_submit: 'ပေးပို့ချင်တာသေချာပါသလား',
    invalid_phone: 'ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။',
    welcome_message: 'Tavrin မှကြိုဆိုပါသည်',
    sending: 'လုပ်ဆောင်နေပါသည်',
    somethingwrong: 'အချက်အလက်များ မှားယွင်းနေပါသည်။',
  },
};

/** The active language table. */
export let lang: LanguageTable = mmlang;

/**
 * The redraw callbacks of the mounted useLang() callers.
 */
const listeners = new Set<() => void>();

/** Replaces the active table (the start-up choice and the language switch only). */
export function setActiveLang(table: LanguageTable): void {
  // Assigned before the listeners run, because each of them reads `lang` again to decide whether
  // to redraw; the other way round they would still find the old table.
  lang = table;
  // Runs even when the same table is set again; the snapshot is then the same object, so nothing
  // redraws.
  listeners.forEach((listener) => listener());
}

/**
 * Kept at module level so that its identity never changes: a function made anew on each draw would
 * make the hook unsubscribe and subscribe again every time. The returned function takes the
 * listener out when the component goes away.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The active table, redrawing the caller when it is replaced. */
export function useLang(): LanguageTable {
  // Snapshots are compared by identity, so a switch must put another table object in place;
  // changing a text inside the active table would redraw nothing.
  return useSyncExternalStore(subscribe, () => lang, () => lang);
}
