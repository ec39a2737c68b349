// The Euro section: the group standings, the teams by group and one team's detail.
//   GET /euro/standing -> [{ name, data: [{ team_name_mm, played, won, drawn, lost, goals_for,
//                           goals_against, goal_difference, points, ... }] }], each group by rank
//   GET /euro/team     -> [{ name, data: [{ id, name, featured_image, ... }] }], in drawn order
//   GET /euro/team/detail/:id -> { data: team with its HTML description, or null; advertise }
import { euroAdvert, euroGroups, findEuroTeam } from '../data/euro.mjs';

const listFields = ({ description: _description, place: _place, ...team }) => team;

export default function routes(api) {
  api.get('/euro/standing', () =>
    euroGroups.map((group) => ({ name: group.name, data: [...group.teams].sort((a, b) => a.place - b.place).map(listFields) })),
  );
  api.get('/euro/team', () => euroGroups.map((group) => ({ name: group.name, data: group.teams.map(listFields) })));
  api.get('/euro/team/detail/:id', ({ params }) => {
    const team = findEuroTeam(params.id);
    if (!team) return { data: null, advertise: null };
    const { place: _place, ...data } = team;
    return { data, advertise: euroAdvert };
  });
}
