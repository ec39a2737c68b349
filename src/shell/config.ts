// The one configuration record every screen reads. Created when this module loads,
// before anything is drawn; only footerMenu, preurl, liveurl and lang change afterwards.

export interface LeagueInfo {
  /**
   * A number kept as text, from another numbering than the main menu below: Laliga is '3232' here
   * and 2 there.
   */
  id: string;
  country: string;
  name: string;
}

export interface MainMenuEntry {
  /**
   * Not unique: both video sections have 0, so entries are looked up by url instead.
   */
  id: number;
  name: string;
  shortname: string;
  /**
   * The short label in Myanmar script.
   */
  mmshortname: string;
  /**
   * The key that leaguePick compares exactly, upper and lower case included: 'HIGHLIGHTS' but
   * 'laliga'.
   */
  url: string;
  fullname?: string;
}

export interface AppConfig {
  /**
   * Equals the check of the footer item to light. Change it through setFooterMenu; a direct write
   * does not tell the footer.
   */
  footerMenu: string;
  /**
   * Ends with "/", so a path added with its own leading "/" gives two slashes, which the comment
   * page address counts on.
   */
  baseUrl: string;
  /**
   * Has no final "/", so what is appended has to bring its own.
   */
  apiUrl: string;
  apiAssetUrl: string;
  leagues: LeagueInfo[];
  preurl: string;
  /**
   * A timer handle, or the empty text it starts with.
   */
  liveurl: ReturnType<typeof setTimeout> | '';
  mainmenu: MainMenuEntry[];
  lang: string;
}

const env = import.meta.env;
/**
 * Outside a browser there is no location, so a fixed local origin keeps this module loadable.
 */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4173' : location.origin;

/** A build setting, or the sample service on this page's own origin when unset. */
function setting(value: string | undefined, fallback: string): string {
  // Blank text counts as unset: '  ' gives the fallback, while ' x ' gives 'x'.
  return value && value.trim() ? value.trim() : fallback;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : url + '/');
/**
 * Removes every final slash, so '/api//' becomes '/api'.
 */
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Worked out once at load. It must stand above tavrin, which copies three of the addresses into
 * its own fields.
 */
export const settings = {
  siteUrl: withSlash(setting(env.VITE_SITE_URL, origin + '/')),
  apiUrl: withoutSlash(setting(env.VITE_API_URL, origin + '/api/ver1')),
  assetUrl: withoutSlash(setting(env.VITE_ASSET_URL, origin + '/tavrin/assets')),
  socialAppId: setting(env.VITE_SOCIAL_APP_ID, '100000000000001'),
  // the social network's plug-in kit; unset, an address of the sample service that has no kit
  socialKitUrl: setting(env.VITE_SOCIAL_KIT_URL, origin + '/social-kit.js'),
  // the live channel's HLS playlist and its poster; unset, the sample service's test stream
  channelStreamUrl: setting(env.VITE_CHANNEL_STREAM_URL, origin + '/tavrin/assets/stream/channel1.m3u8'),
  channelPosterUrl: setting(env.VITE_CHANNEL_POSTER_URL, origin + '/tavrin/assets/stream/channel1-poster.jpg'),
  storeLink: setting(env.VITE_STORE_LINK, origin + '/download/tavrin.apk'),
  directDownloadLink: setting(env.VITE_DIRECT_DOWNLOAD_LINK, origin + '/download/tavrin.apk'),
  pushSenderId: setting(env.VITE_PUSH_SENDER_ID, '000000000000'),
  workerFile: setting(env.VITE_WORKER_FILE, 'service-worker.js'),
};

/**
 * The id is text throughout and the name is a display label, so match on the id.
 */
const leagues: LeagueInfo[] = [
  { id: '2882', country: 'Asia', name: 'World Cup - Qualification - Third Stage' },
  { id: '3031', country: 'England', name: 'England: Fa Cup' },
  { id: '3037', country: 'England', name: 'England: Premier League' },
  { id: '3038', country: 'England', name: 'England: Championship' },
  { id: '3368', country: 'World', name: 'World: Friendly International' },
  { id: '3232', country: 'Spain', name: 'Spain: Laliga' },
  { id: '3230', country: 'Spain', name: 'Spain: Copa Del Rey' },
  { id: '2840', country: 'Europe', name: 'Europe: Europa League - Play Offs' },
  { id: '2838', country: 'Europe', name: 'Europe: Champions League - Play Offs' },
  { id: '3364', country: 'Europe', name: 'Europe: Euro - Qualification' },
  { id: '3054', country: 'France', name: 'France: Ligue 1' },
  { id: '3050', country: 'France', name: 'France: Ligue 1 - Relegation' },
  { id: '3102', country: 'Italy', name: 'Itlaian Serie A' },
  { id: '3062', country: 'German', name: 'German Bundesliga' },
  { id: '2889', country: 'Europe', name: 'World: World Cup' },
  { id: '3631', country: 'World', name: 'World: World Cup U20' },
  { id: '3729', country: 'World', name: 'World: World Cup Women' },
  { id: '2872', country: 'southamerica', name: 'South America: Copa América' },
];

/**
 * The order matters: a lookup takes the last entry with a given url, and index 3 is expected to be
 * laliga by the list link tests.
 */
const mainmenu: MainMenuEntry[] = [
  { id: 0, name: 'HIGHLIGHTS', shortname: 'HIGHLIGHTS', mmshortname: 'ဟိုက်လိုက်', url: 'HIGHLIGHTS' },
  { id: 0, name: 'Skill Video', shortname: 'SKILL VIDEO', mmshortname: 'ဗွီဒီယိုများ', url: 'SKILLVIDEO' },
  { id: 1, name: 'English Premier League', shortname: 'EPL', mmshortname: 'ပရီးမီးယားလိဂ်', url: 'premier-league' },
  { id: 2, name: 'Spain Laliga Premier', shortname: 'LALIGA', mmshortname: 'လာလီဂါ', url: 'laliga' },
  { id: 3, name: 'Itlaian Serie A', shortname: 'SERIE A', mmshortname: 'စီးရီးအေ', url: 'serie-a' },
  { id: 4, name: 'German Bundesliga', shortname: 'BUNDESLIGA', mmshortname: 'ဘွန်ဒက်လီဂါ', url: 'bundesliga' },
  { id: 5, name: 'France Ligue 1', shortname: 'LIGUE 1', mmshortname: 'လီဂူး၀မ်း', url: 'ligue-1' },
  { id: 6, name: 'UEFA Champion League', shortname: 'CHAMPION LEAGUE', mmshortname: 'ချန်ပီယံလိဂ်', url: 'champion-league' },
  { id: 7, name: 'UEFA Europa League', shortname: 'EUROPA LEAGUE', mmshortname: 'ယူရိုပါလိဂ်', url: 'europa-league' },
  { id: 8, name: 'World Cup', shortname: 'WORLDCUP', mmshortname: 'ကမ္ဘာ့ဖလား', url: 'worldcup' },
  { id: 9, name: 'Euro', shortname: 'EURO', mmshortname: 'ယူရို', url: 'euro' },
  { id: 10, name: 'Others', shortname: 'OTHERS', mmshortname: 'အခြား', url: 'others' },
];

/**
 * The starting values. leagues and mainmenu are the arrays above, not copies, so changing them
 * here changes them for every reader.
 */
export const tavrin: AppConfig = {
  footerMenu: 'News',
  baseUrl: settings.siteUrl,
  apiUrl: settings.apiUrl,
  apiAssetUrl: settings.assetUrl,
  leagues,
  preurl: '/',
  liveurl: '',
  mainmenu,
  lang: 'mm',
};

// The footer redraws when footerMenu changes; everything else reads the fields directly.
const footerListeners = new Set<() => void>();

/** Sets the lit footer key; `always` tells the footer even when the key was written already. */
export function setFooterMenu(key: string, always = false): void {
  // Writing the same key again is silent unless always is set.
  if (tavrin.footerMenu === key && !always) return;
  // Written before the listeners run, because they get no argument and read the key back from the
  // record.
  tavrin.footerMenu = key;
  footerListeners.forEach((listener) => listener());
}

/**
 * Kept at module level so that its identity is stable; React subscribes again whenever it is
 * handed a different function.
 */
export function subscribeFooterMenu(listener: () => void): () => void {
  // A Set holds a listener once, however often it is added, so one removal is enough.
  footerListeners.add(listener);
  return () => footerListeners.delete(listener);
}
