/*
 * Checks how tips become drawable blocks, how pictures and the over/under word are chosen, and how
 * loosely shaped answers are read. Small builders make parsed tips and groups, the planners turn
 * them into blocks, and one helper flattens the blocks to short texts so that headers, order and
 * advert can be compared at once. The schema tests feed raw answers instead and end with a stored
 * copy being read back.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { TIPS_MENU } from './tipsMenu';
import {
  AllTipsAnswerSchema,
  LeagueTipsAnswerSchema,
  TipItemSchema,
  TipLeagueGroupListSchema,
  boxBeforeHandicap,
  leaguePicture,
  noTipsPicture,
  overUnder,
  planAllLeagues,
  planOneLeague,
  type TipItem,
  type TipLeagueGroup,
} from './tipBlocks';

/**
 * Parsing fills the fields a tip lacks, so a case needs to give the home side alone and still gets
 * a complete item.
 */
const tip = (home: string): TipItem => v.parse(TipItemSchema, { home });
const group = (title: string, ...homes: string[]): TipLeagueGroup => ({ league_title: title, icon: title + '.png', data: homes.map(tip) });

/** The plan as texts: "EPL: a" for a tip under a header, "a" without one, "+ad" when the advert follows. */
const shown = (blocks: ReturnType<typeof planAllLeagues>) =>
  blocks.map((b) => `${b.league ? b.league.title + ': ' : ''}${b.tip.home}${b.advertBelow ? ' +ad' : ''}`);

describe('all-leagues blocks', () => {
  // A header appears when the title differs from the last one drawn. In the third case the empty
  // SPL group does not count as a change, so the second EPL group continues under the first
  // header. The advert goes with the first tip drawn, not with the first group.
  const cases: [string, TipLeagueGroup[], boolean, string[]][] = [
    ['a header above each group', [group('EPL', 'a', 'b'), group('SPL', 'c')], true, ['EPL: a +ad', 'b', 'SPL: c']],
    ['the same title twice: one header', [group('EPL', 'a'), group('EPL', 'b'), group('SPL', 'c')], false, ['EPL: a', 'b', 'SPL: c']],
    ['an empty group draws nothing and keeps the title', [group('EPL', 'a'), group('SPL'), group('EPL', 'b')], false, ['EPL: a', 'b']],
    ['the advert follows the first tip drawn, whichever group', [group('WC'), group('SPL', 'c', 'd')], true, ['SPL: c +ad', 'd']],
    ['an empty first title draws no header', [group('', 'a'), group('EPL', 'b')], true, ['a +ad', 'EPL: b']],
    ['nothing at all', [group('EPL')], true, []],
  ];
  it.each(cases)('%s', (_name, groups, advert, expected) => {
    expect(shown(planAllLeagues(groups, advert))).toEqual(expected);
  });

  it('header pictures come from the icon, as one path segment', () => {
    const [block] = planAllLeagues([{ league_title: 'X', icon: '../x y.png', data: [tip('a')] }], false);
    // The slash becomes %2F and the space %20, so an icon name holding "../" remains a single file
    // name under /img/league/.
    expect(block.league?.picture).toBe('/img/league/..%2Fx%20y.png');
  });
});

describe('one-league blocks', () => {
  it.each([
    ['EPL', ['EPL: a', 'b', 'c']],
    ['', [': a', ': b', ': c']],
  ] as const)('title %j', (title, expected) => {
    // A titled league has its header above the first tip only, while an empty title puts one above
    // every tip. That differs from the all-leagues plan, where an empty first title draws none.
    expect(shown(planOneLeague(title, [tip('a'), tip('b'), tip('c')], '/p.png'))).toEqual(expected);
  });
});

describe('league picture rule', () => {
  const menu = [...TIPS_MENU];
  it.each([
    ['EPL', '/img/league/EPL.png'],
    ['epl', '/img/league/OTHERS.png'], // letter case counts
    ['MLS', '/img/league/OTHERS.png'],
    ['', '/img/league/OTHERS.png'],
    ['tip-and-odd', '/img/league/tip-and-odd.png'],
  ])('uri %j', (uri, picture) => {
    // The uri must match a menu entry exactly to get its own picture; otherwise OTHERS.png is
    // used.
    expect(leaguePicture(menu, uri)).toBe(picture);
  });
  it('an empty menu knows no league; the no-tips picture is named after the route', () => {
    expect(leaguePicture([], 'EPL')).toBe('/img/league/OTHERS.png');
    // No menu is consulted here, so "epl" keeps its own picture name, whereas leaguePicture falls
    // back to OTHERS.png for it.
    expect(noTipsPicture('epl')).toBe('/img/league/epl.png');
    expect(noTipsPicture('a/b?c')).toBe('/img/league/a%2Fb%3Fc.png');
  });
});

describe('over/under word and home/away box', () => {
  it.each([
    ['under', 'Under', 'color-red'],
    ['UNDER', 'Under', 'color-red'],
    ['uNdEr', 'Under', 'color-red'],
    ['over', 'Over', 'color-black'],
    ['OVER', 'Over', 'color-black'],
    ['', '', 'color-black'],
    [undefined, '', 'color-black'],
    [' under', ' under', 'color-black'],
    ['ဟုတ်', 'ဟုတ်', 'color-black'],
  ])('%j shows %j in %s', (word, text, className) => {
    // Only the whole word "under", in whatever letter case, turns red. The leading space in "
    // under" defeats the match, so that text is shown as received in black, like the Burmese word.
    expect(overUnder(word)).toEqual({ text, className });
  });
  it.each([
    ['H', true],
    ['A', false],
    ['h', false],
    ['', false],
  ])('h_a %j before the handicap: %s', (h_a, before) => {
    // Just the capital "H" puts the box first; a lower-case or empty mark counts as not home.
    expect(boxBeforeHandicap(h_a)).toBe(before);
  });
});

describe('answer shapes', () => {
  const ok = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value).success;

  it('an answer of another shape has no tips, no advert and keeps the menu; null is a failed read', () => {
    for (const answer of [[], 'x', 5, { data: 'soon' }, { data: {} }, { advertise: 5 }, { advertise: { advertise_goto: 'x' } }, { menu: 'x' }]) {
      // The answer's JSON is the assertion message, so a failure in the loop names the value that
      // caused it. An advert with one bad member is dropped whole.
      expect(v.parse(AllTipsAnswerSchema, answer), JSON.stringify(answer)).toEqual({ data: [], advertise: undefined, menu: undefined });
    }
    for (const answer of [[], { data: 7 }, { menu: {} }]) expect(v.parse(LeagueTipsAnswerSchema, answer)).toEqual({ league_title: '', data: [], menu: undefined, uri: '' });
    expect(ok(AllTipsAnswerSchema, null)).toBe(false);
    expect(ok(LeagueTipsAnswerSchema, null)).toBe(false);
  });

  it('reads missing members as empty and leaves junk entries out', () => {
    expect(v.parse(AllTipsAnswerSchema, {})).toEqual({ data: [], advertise: undefined, menu: undefined });
    const answer = v.parse(AllTipsAnswerSchema, {
      data: [null, 'x', [], { league_title: 'EPL', icon: 3, data: [5, { home: 'Arsenal', time: 1830, away: { name: 'x' } }] }, { league_title: 'SPL', data: 'none' }],
      advertise: null,
      menu: [{ id: 0, shortname: 'All', mmshortname: 'အားလုံး', url: 'tip-and-odd' }, { id: '2', shortname: 'S', mmshortname: 'S', url: 'SPL' }, { id: 1 }],
    });
    // Null, the text and the list are left out, while the group whose data is a text survives with
    // no tips.
    expect(answer.data).toHaveLength(2);
    expect(answer.data[0]).toMatchObject({ league_title: 'EPL', icon: '3' });
    expect(answer.data[0].data).toHaveLength(1);
    // A number is turned into text, but a record in a text field reads as empty, as does a missing
    // field.
    expect(answer.data[0].data[0]).toMatchObject({ home: 'Arsenal', time: '1830', away: '', h_a: '' });
    expect(answer.data[1].data).toEqual([]);
    // The third entry has an id but no names or url and is left out, hence two ids.
    expect(answer.menu?.map((entry) => entry.id)).toEqual([0, Number.NaN]); // a text id is never the "All" entry
    expect(v.parse(LeagueTipsAnswerSchema, { uri: 'EPL' })).toEqual({ league_title: '', data: [], menu: undefined, uri: 'EPL' });
  });

  it('a stored copy written from an answer reads back the same', () => {
    const answer = v.parse(AllTipsAnswerSchema, { data: [{ league_title: 'EPL', icon: 'EPL.png', data: [{ home: 'a', mmbookie_ou: 'under' }] }] });
    const copy = JSON.parse(JSON.stringify(answer.data));
    // Reading must be stable: values already filled in or converted by the first parse have to
    // pass through JSON and the list schema unchanged, or a kept copy would draw differently from
    // the answer it came from.
    expect(v.parse(TipLeagueGroupListSchema, copy)).toEqual(answer.data);
  });
});
