// The Euro groups, each as a table with one row for each team.
import { Loading } from '../common/Loading';
import { NOTHING_FOUND } from '../common/texts';
import { EuroMenu } from './EuroMenu';
import { groupsWithTeams, standingCells, STANDING_HEADS, type EuroGroup } from './euro';
import { useEuroGroups } from './useEuroGroups';
import './euro.css';

/**
 * The team name is the row's header cell and stands under the empty first cell of the table head.
 * The values of standingCells follow it, so their order and number have to match STANDING_HEADS.
 */
function childui(group: EuroGroup) {
  return group.data.map((team, index) => (
    <tr key={index}>
      <th scope="row">{team.team_name_mm}</th>
      {standingCells(team).map((cell, c) => (
        <td key={c}>{cell}</td>
      ))}
    </tr>
  ));
}

function displayBlock(data: EuroGroup[]) {
  // Two kinds of empty are kept apart: no groups at all draws nothing, while groups that leave
  // none after groupsWithTeams draw the nothing-found text.
  if (data.length === 0) return null;
  const groups = groupsWithTeams(data);
  if (groups.length === 0) return <h2 className="euro-nothing">{NOTHING_FOUND}</h2>;
  return groups.map((group, index) => (
    <section className="euro-standing-box" key={index}>
      <h2 className="euro-group-name">{group.name}</h2>
      <hr />
      <table className="euro-standing-table">
        <thead>
          <tr>
            <td />
            {STANDING_HEADS.map((head) => (
              <th scope="col" key={head}>
                {head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{childui(group)}</tbody>
      </table>
      <br />
    </section>
  ));
}

export default function EuroStandingPage() {
  // The two paths differ: the second is this screen's own, the same one EuroMenu links to for the
  // standing entry.
  const { data, isLoading } = useEuroGroups('/euro/standing', '/euro/euro-standing');
  return (
    <main className="euro euro-standing">
      <br />
      <EuroMenu marked="euro_standing" />
      <br />
      <br />
      {isLoading ? <Loading /> : displayBlock(data)}
    </main>
  );
}
