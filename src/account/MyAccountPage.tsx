// The signed-in user's own profile, the links to the contest histories, the language switch
// and sign-out. A signed-out user is sent on to "/more" once the opening steps have run.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { ModalAlert } from '../common/ModalAlert';
import { profileTexts, readOwnProfile, type ProfileTexts } from '../common/profile';
import { Link, useNavigate } from '../common/router';
import { useAlive, useOpening } from '../common/screen';
import { isSignedIn, signOut } from '../common/session';
import { setText } from '../common/storage';
import { enlang, mmlang, setActiveLang, useLang } from '../shell/lang';
import { ProfileTable } from './ProfileTable';
import { Tooltip } from './Tooltip';
import './account.css';

/**
 * What the table shows until the profile has been read, and what remains if the read yields
 * nothing: zeros for the two point fields, blanks elsewhere.
 */
const START: ProfileTexts = { id: '', username: '', created_at: '', gem: '', league_points: '0', max_league_points: '0', rank: '' };

export default function MyAccountPage() {
  const t = useLang();
  const navigate = useNavigate();
  const alive = useAlive();
  const [profile, setProfile] = useState<ProfileTexts>(START);
  const [asking, setAsking] = useState(false);
  // The language is told by comparing table objects, not by a stored code. It works because
  // langSwitch activates enlang itself; an equal copy would count as Myanmar here.
  const english = t === enlang;

  // No answer, or one that comes after the screen has gone, leaves the current fields as they are.
  const fetchUserData = () => {
    void readOwnProfile().then((answer) => {
      if (!answer || !alive.current) return;
      // the fields are replaced together; a missing one draws empty
      setProfile(profileTexts(answer));
    });
  };

  // The read is started for a signed-out user as well; if the move to "/more" has removed the
  // screen by then, the alive check drops the answer.
  useOpening(() => {
    const signedIn = isSignedIn();
    fetchUserData();
    hisUrl('/more/myaccount');
    // the move to "/more" takes effect once the opening steps above have run
    if (!signedIn) navigate('/more');
  });

  /** Switches between Myanmar and English; the screen draws again in the new table, without opening again. */
  const langSwitch = () => {
    // Each branch does two things: setText stores the choice, and setActiveLang changes the table
    // in use now. With English on, a click stores "mm" and activates mmlang; the next draw finds
    // english false and the switch shows off.
    if (english) {
      setText('lang', 'mm');
      setActiveLang(mmlang);
    } else {
      setText('lang', 'en');
      setActiveLang(enlang);
    }
    // Replaces the history entry instead of adding one, so repeated switching does not pile up
    // entries for the Back button.
    navigate('/more/myaccount', { replace: true });
  };

  // Only opens the question. The session ends in the second button's onPress; the first button has
  // no action of its own.
  const userLogout = () => setAsking(true);

  // Built anew on each draw, so labels follow the active table and values follow the profile. The
  // language row's htmlFor must keep matching the id of its checkbox, or clicking the label no
  // longer works the switch.
  const rows = [
    { key: 'user', label: t.form.user, value: profile.username },
    { key: 'id', label: t.form.id, value: profile.id },
    {
      key: 'gems',
      label: (
        <>
          {t.form.gems} <Tooltip mark="?" title="text" text="prompt text" />
        </>
      ),
      value: profile.gem,
      accent: true,
    },
    { key: 'point', label: t.form.point, value: profile.league_points, accent: true },
    { key: 'highest', label: t.form.hightest_point, value: profile.max_league_points, accent: true },
    { key: 'rank', label: t.form.rank, value: profile.rank, accent: true },
    { key: 'join', label: t.form.join_date, value: formatServiceDate(profile.created_at, 'DD MMM YYYY') },
    {
      key: 'language',
      label: <label htmlFor="language-switch">{`${t.form.language} (${english ? 'English' : 'Myanmar'})`}</label>,
      value: (
        <span className="switch">
          <input id="language-switch" type="checkbox" role="switch" checked={english} onChange={langSwitch} />
          <span className="switch-track" aria-hidden="true" />
        </span>
      ),
    },
  ];

  return (
    <main className="screen account-page">
      <br />
      <h1 className="list-header">
        <img src="/img/badge.jpg" alt={t.more.my_account} width={40} height={40} />
        {t.more.my_account}
      </h1>
      <br />
      <p className="account-buttons">
        <Link to="/more/bill-history" className="button">
          {t.title.bill_history}
        </Link>
        <Link to="/more/league-history" className="button">
          {t.title.league_history}
        </Link>
      </p>
      <br />
      <ProfileTable rows={rows} caption={t.more.my_account} />
      <br />
      <button type="button" className="menu-row" onClick={userLogout}>
        {t.form.logout}{' '}
      </button>
      <ModalAlert
        open={asking}
        title="Message"
        message="အကောင့်မှ ထွက်ရန် သေချာပါသလား။"
        onClose={() => setAsking(false)}
        buttons={[
          { text: 'မထွက်ပါ' },
          {
            text: 'ထွက်မည်',
            // The order matters: MorePage reads the session once per visit to pick its block, so
            // moving there before signing out could show the signed-in list to a user who has just
            // left.
            onPress: () => {
              signOut();
              navigate('/more');
            },
          },
        ]}
      />
      <BackBar />
    </main>
  );
}
