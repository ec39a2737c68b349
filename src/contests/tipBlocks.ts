// Tips and odds: the answers' shapes and how the tip blocks are planned (where a league
// header stands, where the advert goes, which side the home/away box takes, how an
// over/under word is shown).
import * as v from 'valibot';
import { AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { answerRecord, listDroppingOthers, listOrEmpty, notAList, shownField, shownText } from '../common/shapes';
import type { MainMenuEntry } from '../shell/config';

const TIP_FIELDS = [
  'date', 'time', 'h_a', 'handicap', 'o_u', 'home', 'away',
  'mmbookie', 'mmbookie_ou', 'asianbookie', 'asianbookie_ou', 'soccerhot', 'soccerhot_ou',
  'goals88', 'goals88_ou', 'mmbookie_special_tips', 'mmbookie_special_tips_ou',
] as const;

type TipField = (typeof TIP_FIELDS)[number];
export type TipItem = Record<TipField, string>;

export const TipItemSchema = v.pipe(
  notAList(v.record(v.string(), v.unknown())),
  v.transform((record): TipItem => {
    const tip = {} as TipItem;
    for (const field of TIP_FIELDS) tip[field] = v.parse(shownText, record[field]);
    return tip;
  }),
);

/** A list of tips: entries that are not records are left out; a missing list is empty. */
const tipList = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? v.parse(listDroppingOthers(TipItemSchema), value) : [])),
  ),
  [],
);

const TipLeagueGroupSchema = notAList(
  v.object({
    league_title: shownField,
    icon: shownField,
    data: tipList,
  }),
);
export type TipLeagueGroup = v.InferOutput<typeof TipLeagueGroupSchema>;

export const TipLeagueGroupListSchema = listDroppingOthers(TipLeagueGroupSchema);

/** A strip entry of an answer; its id is a number (a text id is never the "All" entry). */
const MenuEntrySchema = v.pipe(
  v.looseObject({
    id: v.union([v.number(), v.string()]),
    name: v.optional(v.string(), ''),
    shortname: v.string(),
    mmshortname: v.string(),
    url: v.string(),
    fullname: v.optional(v.string()),
  }),
  v.transform((entry): MainMenuEntry => ({
    id: typeof entry.id === 'number' ? entry.id : Number.NaN,
    name: entry.name,
    shortname: entry.shortname,
    mmshortname: entry.mmshortname,
    url: entry.url,
    ...(entry.fullname === undefined ? {} : { fullname: entry.fullname }),
  })),
);

/** A strip member: a list replaces the menu, anything else (absent, null, a text) keeps the one shown. */
const menuMember = v.fallback(v.optional(listDroppingOthers(MenuEntrySchema)), undefined);

/**
 * The all-leagues answer. Whatever the service answers is drawn: a `data` that is missing or
 * not a list counts as empty, an advert that is no advert record as none, and a `menu` that
 * is missing or not a list keeps the strip as it is.
 */
export const AllTipsAnswerSchema = answerRecord({
  data: listOrEmpty(TipLeagueGroupSchema),
  advertise: v.fallback(v.optional(AdvertiseItemSchema), undefined),
  menu: menuMember,
});

/** The one-league answer, under the same rules. */
export const LeagueTipsAnswerSchema = answerRecord({
  league_title: shownField,
  data: listOrEmpty(TipItemSchema),
  menu: menuMember,
  uri: shownField,
});

export interface TipBlock {
  tip: TipItem;
  /** The league picture and title above the tip's date and time, when the header stands here. */
  league?: { title: string; picture: string };
  /** The advert goes below this tip. */
  advertBelow: boolean;
}

/**
 * The blocks of the all-leagues screen: a league header above the first tip of a group
 * whose title differs from the title shown last (an empty group shows nothing and changes
 * nothing), and the advert below the very first tip when there is an advert.
 */
export function planAllLeagues(groups: readonly TipLeagueGroup[], hasAdvert: boolean): TipBlock[] {
  const blocks: TipBlock[] = [];
  let remembered = '';
  let firstTip = true;
  for (const group of groups) {
    for (const tip of group.data) {
      const block: TipBlock = { tip, advertBelow: firstTip && hasAdvert };
      if (group.league_title !== remembered) block.league = { title: group.league_title, picture: groupPicture(group.icon) };
      blocks.push(block);
      remembered = group.league_title;
      firstTip = false;
    }
  }
  return blocks;
}

/**
 * The blocks of the one-league screen: the header stands above a tip while no title has been
 * shown yet, which is above the first tip only, or above every tip when the title is empty.
 */
export function planOneLeague(title: string, tips: readonly TipItem[], picture: string): TipBlock[] {
  let remembered = '';
  return tips.map((tip) => {
    const block: TipBlock = { tip, advertBelow: false };
    if (remembered === '') block.league = { title, picture };
    remembered = title;
    return block;
  });
}

/** The first character in upper case, the others in lower case; nothing gives the empty text. */
function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** An over/under word as shown, and its colour: red only for "Under". */
export function overUnder(word: unknown): { text: string; className: 'color-red' | 'color-black' } {
  const text = capitalize(word);
  return { text, className: text === 'Under' ? 'color-red' : 'color-black' };
}

/** The home/away box stands before the handicap for "H", after the over/under line otherwise. */
export const boxBeforeHandicap = (h_a: string) => h_a === 'H';

/** The five sources of a tip, always all five and in this order. */
export const TIP_SOURCES: readonly { label: string; value: TipField; word: TipField }[] = [
  { label: 'Tavrin', value: 'mmbookie', word: 'mmbookie_ou' },
  { label: 'Asianbookie', value: 'asianbookie', word: 'asianbookie_ou' },
  { label: 'Soccerhot', value: 'soccerhot', word: 'soccerhot_ou' },
  { label: 'Goals88', value: 'goals88', word: 'goals88_ou' },
  { label: 'VIP Tips', value: 'mmbookie_special_tips', word: 'mmbookie_special_tips_ou' },
];

/** 1 when an entry of the menu has that url, else 0. */
function urlSearch(menu: readonly MainMenuEntry[], url: string): number {
  return menu.some((entry) => entry.url === url) ? 1 : 0;
}

function leagueFile(name: string): string {
  return '/img/league/' + encodeURIComponent(name);
}

/** The one-league header's picture: the league's own when the menu knows its key, else OTHERS. */
export function leaguePicture(menu: readonly MainMenuEntry[], uri: string): string {
  return urlSearch(menu, uri) === 1 ? leagueFile(uri + '.png') : leagueFile('OTHERS.png');
}

/** The picture of a group's header, named by the group's icon. */
export function groupPicture(icon: string): string {
  return leagueFile(icon);
}

/** The picture of a league without tips, named after the route's key. */
export const noTipsPicture = (selected: string) => leagueFile(selected + '.png');

export type { AdvertiseItem };
