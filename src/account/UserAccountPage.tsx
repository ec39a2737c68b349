// Another user's public profile by id, with links to that user's contest histories. Only for
// signed-in users: others are sent on to "/more" once the opening steps have run.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { profileTexts, readUserProfile, type ProfileTexts } from '../common/profile';
import { useNavigate } from '../common/router';
import { useAlive, useOpening, type ScreenProps } from '../common/screen';
import { seg } from '../common/service';
import { isSignedIn } from '../common/session';
import { MenuRow } from './MenuRow';
import { ProfileTable } from './ProfileTable';
import './account.css';

const startFor = (id: string): ProfileTexts => ({ id, username: '', created_at: '', gem: '', league_points: '0', max_league_points: '0', rank: '' });

function Account({ routeId }: { routeId: string }) {
  const navigate = useNavigate();
  const alive = useAlive();
  const [profile, setProfile] = useState<ProfileTexts>(() => startFor(routeId));

  const fetchUserData = (id: string) => {
    void readUserProfile(id).then((answer) => {
      if (!answer || !alive.current) return;
      const texts = profileTexts(answer);
      // an answer without an id keeps the one of the path, so the history links still lead somewhere
      setProfile({ ...texts, id: texts.id !== '' ? texts.id : id });
    });
  };

  useOpening(() => {
    const signedIn = isSignedIn();
    fetchUserData(routeId);
    hisUrl('/more/account/' + seg(routeId));
    // the move to "/more" takes effect once the opening steps above have run
    if (!signedIn) navigate('/more');
  });

  const base = '/more/account/' + seg(profile.id);
  const rows = [
    { key: 'user', label: 'User', value: profile.username },
    { key: 'id', label: 'ID', value: profile.id },
    { key: 'point', label: 'Point', value: profile.league_points, accent: true },
    { key: 'highest', label: 'Highest Point', value: profile.max_league_points, accent: true },
    { key: 'rank', label: 'Rank', value: profile.rank, accent: true },
    { key: 'join', label: 'Join Date', value: formatServiceDate(profile.created_at, 'DD MMM YYYY') },
  ];

  return (
    <main className="screen account-page">
      <ul className="more-list">
        <MenuRow to={base + '/bill-history'}>Bill History </MenuRow>
        <MenuRow to={base + '/league-history'}>League History </MenuRow>
      </ul>
      <br />
      <ProfileTable rows={rows} caption="User account" />
      <BackBar />
    </main>
  );
}

export default function UserAccountPage({ params }: ScreenProps) {
  const routeId = params.id ?? '';
  // another user's id in the same screen starts over with its own read; the old answer is dropped
  return <Account key={routeId} routeId={routeId} />;
}
