// Skill videos: the record the service sends, the row link, the detail's date line and its
// own strip table.
import * as v from 'valibot';
import { formatServiceDate } from '../common/dates';
import { seg } from '../common/service';
import { listDroppingOthers, optionalText, text } from '../common/shapes';
import type { MainMenuEntry } from '../shell/config';

export const SkillVideoSchema = v.looseObject({
  id_video: v.pipe(text, v.nonEmpty()),
  video_name: optionalText,
  video_image: optionalText,
  video_embed: optionalText,
  video_desc: optionalText,
  created_at: optionalText,
  category_short: v.optional(v.nullable(v.string())),
});
export type SkillVideoItem = v.InferOutput<typeof SkillVideoSchema>;

/** The list answer: a bare list; entries that are not skill videos are left out. */
export const SkillVideoListSchema = listDroppingOthers(SkillVideoSchema);

/** The detail answer: one record, or null when the service has no such video. */
export const SkillVideoDetailSchema = v.nullable(SkillVideoSchema);

/** What the detail shows until its answer arrives. */
export const placeholderVideo: SkillVideoItem = {
  id_video: '',
  video_name: 'Tavrin',
  video_image: '',
  video_embed: '',
  video_desc: '',
  created_at: '',
};

/**
 * A row's link. The id and the name are each encoded as one path segment, so a name holding
 * "/", "?" or "#" can neither open another screen nor add a query; the detail reads the id only.
 */
export function skillVideoHref(item: Pick<SkillVideoItem, 'id_video' | 'video_name'>): string {
  return `/skillvideo/${seg(item.id_video)}/${seg(item.video_name)}`;
}

/** The path the detail records: the fixed word "skillvideo" stands for the name. */
export function skillVideoPath(id: string): string {
  return `/skillvideo/${seg(id)}/skillvideo`;
}

/** The detail's date line; nothing for a missing date, the text as it came when it does not parse. */
export const detailDate = (createdAt: string) => formatServiceDate(createdAt, 'DD MMM YYYY, hh:mm A');

/** The detail's own strip: the two video sections first, leagues by their league ids. */
export const skillVideoMenu: readonly MainMenuEntry[] = [
  { id: 0, name: 'Skill Video', shortname: 'SKILL VIDEO', mmshortname: 'ဗွီဒီယိုများ', url: 'SKILLVIDEO' },
  { id: 0, name: 'HIGHLIGHTS', shortname: 'HIGHLIGHTS', mmshortname: 'ဟိုက်လိုက်', url: 'HIGHLIGHTS' },
  { id: 3037, name: 'English Premier League', shortname: 'EPL', mmshortname: 'ပရီးမီးယားလိဂ်', url: 'premier-league' },
  { id: 3232, name: 'Spain Laliga Premier', shortname: 'LALIGA', mmshortname: 'လာလီဂါ', url: 'laliga' },
  { id: 3102, name: 'Itlaian Serie A', shortname: 'SERIE A', mmshortname: 'ဆီးရီးအေ', url: 'serie-a' },
  { id: 3062, name: 'German Bundesliga', shortname: 'BUNDESLIGA', mmshortname: 'ဘွန်ဒက်လီဂါ', url: 'bundesliga' },
  { id: 3054, name: 'France Ligue 1', shortname: 'LIGUE 1', mmshortname: 'လီဂူး၀မ်း', url: 'ligue-1' },
  { id: 2838, name: 'UEFA Champion League', shortname: 'CHAMPION LEAGUE', mmshortname: 'ချန်ပီယံလိဂ်', url: 'champion-league' },
  { id: 2840, name: 'UEFA Europa League', shortname: 'EUROPA LEAGUE', mmshortname: 'ဥရောပလိဂ်', url: 'europa-league' },
  { id: 2882, name: 'World Cup', shortname: 'WORLDCUP', mmshortname: 'ကမ္ဘာ့ဖလား', url: 'worldcup' },
  { id: 2840, name: 'Euro', shortname: 'EURO', mmshortname: 'ယူရို', url: 'euro' },
  { id: 10, name: 'Others', shortname: 'OTHERS', mmshortname: 'အခြား', url: 'others' },
];
