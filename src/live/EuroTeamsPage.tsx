// The Euro groups' teams as picture boxes, three to a row, each opening its team.
import { Loading } from '../common/Loading';
import { Link } from '../common/router';
import { assetImage, seg } from '../common/service';
import { NOTHING_FOUND } from '../common/texts';
import { EuroMenu } from './EuroMenu';
import { groupsWithTeams, type EuroGroup, type EuroTeam } from './euro';
import { useEuroGroups } from './useEuroGroups';
import './euro.css';

/** A team without an id has no page to open. */
const withPage = (group: EuroGroup) => ({ ...group, data: group.data.filter((team) => team.id !== '') });

/**
 * The key joins the id with the index, so a team listed twice in a group still gets two distinct
 * keys. The picture has an empty alt because the name is written right beside it.
 */
function childui(team: EuroTeam, index: number) {
  return (
    <Link className="euro-team-box" to={'/euro/team/' + seg(team.id)} key={`${team.id}-${index}`}>
      {team.featured_image ? <img src={assetImage(team.featured_image)} alt="" width={96} height={96} loading="lazy" /> : <span className="euro-team-nopicture" />}
      <span className="euro-team-name">{team.name}</span>
    </Link>
  );
}

function displayBlock(data: EuroGroup[]) {
  // This tests the groups as they came, before teams are filtered out, so an empty list draws
  // nothing rather than the nothing-found text.
  if (data.length === 0) return null;
  // Teams without an id are taken out before groupsWithTeams looks at the groups. A group of two
  // teams that both have an empty id therefore reaches it with no teams, just like a group that
  // came empty.
  const groups = groupsWithTeams(data.map(withPage));
  if (groups.length === 0) return <h2 className="euro-nothing">{NOTHING_FOUND}</h2>;
  return groups.map((group, index) => (
    <section className="euro-team-group" key={index}>
      <h2 className="euro-group-name">{group.name}</h2>
      <hr />
      <div className="euro-team-boxes">{group.data.map(childui)}</div>
      <br />
    </section>
  ));
}

export default function EuroTeamsPage() {
  const { data, isLoading } = useEuroGroups('/euro/team', '/euro/euro-team');
  return (
    <main className="euro euro-teams">
      <br />
      <EuroMenu marked="euro_team" />
      <br />
      <br />
      {isLoading ? <Loading /> : displayBlock(data)}
    </main>
  );
}
