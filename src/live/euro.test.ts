/*
 * Checks, without network or rendering, how raw Euro answers become what the screens draw. Group
 * lists go through the schema and then the filter for groups with teams, while a team detail goes
 * through its reader, and the cell and date helpers are checked on their own. Odd input must
 * shrink to empty texts, empty lists or null instead of throwing.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { EuroGroupListSchema, groupsWithTeams, readTeamDetail, standingCells, teamDate } from './euro';

describe('the groups of the standings and teams reads', () => {
  it('keeps groups and teams, taking numbers as texts; what is not a group or a team is left out', () => {
    const parsed = v.parse(EuroGroupListSchema, [
      { name: 'Group A', data: [{ id: 7, name: 'Spain', team_name_mm: 'စပိန်', featured_image: 'esp.png', won: 2 }, 'junk', null] },
      'not a group',
      { name: 'Group B' },
      { name: 'Group C', data: 'none' },
      { name: 5, data: [{ name: null }] },
    ]);
    expect(parsed.map((group) => group.name)).toEqual(['Group A', 'Group B', 'Group C', '5']);
    // The absent created_at is filled with '', while won stays the number 2: the team schema is
    // loose, so undeclared members pass through untouched for standingCells to read.
    expect(parsed[0].data).toEqual([{ id: '7', name: 'Spain', team_name_mm: 'စပိန်', featured_image: 'esp.png', created_at: '', won: 2 }]);
    // teams missing or not a list count as none
    expect(parsed[1].data).toEqual([]);
    expect(parsed[2].data).toEqual([]);
    expect(parsed[3].data[0]).toMatchObject({ id: '', name: '' });
    // Group 5 stays because its one team counts even with no id or name; B and C have empty lists.
    expect(groupsWithTeams(parsed).map((group) => group.name)).toEqual(['Group A', '5']);
  });

  it('an answer that is not a list, null too, is no groups', () => {
    for (const answer of [{}, 'x', 5, { data: [] }, null]) expect(v.parse(EuroGroupListSchema, answer)).toEqual([]);
  });

  it('a standing row shows the eight values the service gives, a missing one as an empty cell', () => {
    // The difference is passed on, not worked out: 8 - 2 would give 6, yet the cell shows -6. A
    // lost count of 0 must show as '0', not as an empty cell.
    expect(standingCells({ played: 3, won: 2, drawn: 1, lost: 0, goals_for: 8, goals_against: 2, goal_difference: -6, points: '7' })).toEqual(['3', '2', '1', '0', '8', '2', '-6', '7']);
    expect(standingCells({ played: 3, won: null, points: { x: 1 } })).toEqual(['3', '', '', '', '', '', '', '']);
  });
});

describe('the team detail answer', () => {
  const team = { id: 4, name: 'Italy', team_name_mm: 'အီတလီ', featured_image: 'ita.png', created_at: '2016-06-10 21:00:00', description: '<p>Azzurri</p>' };
  const advert = { advertise_goto: 'https://example.org/a', advertise_image: 'a.jpg', advertise_title: 'A' };

  // Each row holds a title, the raw answer and the expected result; the advert must survive when
  // there is no team.
  it.each([
    ['a team and an advert', { data: team, advertise: advert }, { data: { ...team, id: '4' }, advertise: advert }],
    ['no team', { data: null, advertise: advert }, { data: null, advertise: advert }],
    ['nothing at all', {}, { data: null, advertise: null }],
    ['an advert that is no advert record', { data: team, advertise: 'soon' }, { data: { ...team, id: '4' }, advertise: null }],
    ['a description that is no text', { data: { ...team, description: 5 } }, { data: { ...team, id: '4', description: '' }, advertise: null }],
    ['fields of other types', { data: { ...team, name: { a: 1 }, created_at: [] } }, { data: { ...team, id: '4', name: '', created_at: '' }, advertise: null }],
  ])('%s', (_name, answer, expected) => expect(readTeamDetail(answer)).toEqual(expected));

  it.each([[], 'text', 5, { data: 'a team' }, { data: [team] }, { data: 7 }])('an answer without a team record has no team: %j', (answer) => {
    expect(readTeamDetail(answer)).toEqual({ data: null, advertise: null });
  });

  // Undefined differs from a null team: the detail page stores nothing for it and keeps its
  // loading sign.
  it('null or no answer is a failed read', () => {
    expect(readTeamDetail(null)).toBeUndefined();
    expect(readTeamDetail(undefined)).toBeUndefined();
  });

  it('the date line', () => {
    expect(teamDate('2016-06-10 21:00:00')).toBe('10 Jun 2016, 09:00 PM');
    expect(teamDate('2016-06-10 09:05:00')).toBe('10 Jun 2016, 09:05 AM');
    expect(teamDate('')).toBe('');
  });
});
