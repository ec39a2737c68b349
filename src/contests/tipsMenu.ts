// The built-in strip of the tips screens, shown until an answer brings its own menu.
import type { MainMenuEntry } from '../shell/config';

/**
 * Ids run from 0 to 10 in the order of the array, with the catch-all entry first and the leftover
 * one last. The url is a code of its own and can't be worked out from the other fields: the entry
 * with shortname LALIGA has url SPL, WORLDCUP has WC and EURO has UEFA. Change a label freely, but
 * treat a url as a separate value.
 */
export const TIPS_MENU: readonly MainMenuEntry[] = [
  { id: 0, name: 'All', shortname: 'All', mmshortname: 'အားလုံး', url: 'tip-and-odd' },
  { id: 1, name: 'English Premier League', shortname: 'EPL', mmshortname: 'ပရီမီးယားလိဂ်', url: 'EPL' },
  { id: 2, name: 'Spain Laliga Premier', shortname: 'LALIGA', mmshortname: 'လာလီဂါ', url: 'SPL' },
  { id: 3, name: 'Itlaian Serie A', shortname: 'SERIE A', mmshortname: 'စီးရီးအေ', url: 'SERIEA' },
  { id: 4, name: 'German Bundesliga', shortname: 'BUNDESLIGA', mmshortname: 'ဘွန်ဒက်လီဂါ', url: 'BUNDESLIGA' },
  { id: 5, name: 'France Ligue 1', shortname: 'LIGUE 1', mmshortname: 'လီဂူး၀မ်း', url: 'LIGUE1' },
  { id: 6, name: 'UEFA Champion League', shortname: 'CHAMPION LEAGUE', mmshortname: 'ချန်ပီယံလိဂ်', url: 'CHAMPION' },
  { id: 7, name: 'UEFA Europa League', shortname: 'EUROPA LEAGUE', mmshortname: 'ဥရောပလိဂ်', url: 'EUROPA' },
  { id: 8, name: 'World Cup', shortname: 'WORLDCUP', mmshortname: 'ကမ္ဘာ့ဖလား', url: 'WC' },
  { id: 9, name: 'Euro', shortname: 'EURO', mmshortname: 'ယူရို', url: 'UEFA' },
  { id: 10, name: 'Others', shortname: 'OTHERS', mmshortname: 'အခြား', url: 'OTHERS' },
];
