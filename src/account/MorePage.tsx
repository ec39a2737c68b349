// The footer's MORE screen: sign-in and sign-up for signed-out users, the list of the
// account and information screens for signed-in ones.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { clearPollTimer } from '../common/pollTimer';
import { Link } from '../common/router';
import { useFooterKey, useOpening } from '../common/screen';
import { isSignedIn } from '../common/session';
import { useLang, type LanguageTable } from '../shell/lang';
import { MenuRow } from './MenuRow';
import './account.css';

/**
 * Labels are functions because this list is built once, when the module loads, while the language
 * can change later; each draw asks for the text in the table then active. The to value also serves
 * as the React key, so two rows must not share a target. blank adds a space after the label.
 */
const rows: { to: string; picture: string; label: (t: LanguageTable) => string; blank?: boolean }[] = [
  { to: '/more/myaccount', picture: '/img/list/myaccount.png', label: (t) => t.more.my_account },
  { to: '/channel1', picture: '/img/skill_video.png', label: (t) => t.more.live_channel },
  { to: '/SKILLVIDEO', picture: '/img/skill_video.png', label: (t) => t.more.video },
  { to: '/more/gems/store', picture: '/img/list/gemstore.png', label: (t) => t.more.gem_store },
  { to: '/more/term-condition', picture: '/img/list/termsandcond.png', label: (t) => t.more.term_and_conditions },
  { to: '/more/announcements', picture: '/img/list/annoucement.png', label: (t) => t.more.announcement, blank: true },
  { to: '/more/feedback', picture: '/img/list/feedback.png', label: (t) => t.more.feedback, blank: true },
];

export default function MorePage() {
  useFooterKey('MORE');
  const t = useLang();
  // the block is chosen once per visit; chosen before the first draw, so it does not flash
  const [signedIn] = useState(isSignedIn);

  // Opening this menu also clears the shared poll timer, so polling that another screen started
  // does not run on behind it.
  useOpening(() => {
    hisUrl('/more');
    clearPollTimer();
  });

  // For signed-out users: the two ways to get a session, signing in or registering.
  const homeBlock = () => (
    <div className="more-home">
      <br />
      <br />
      <br />
      <img src="/img/tavrin1.png" alt="profile" width={160} height={160} />
      <br />
      <br />
      <br />
      <Link to="/more/login" className="button more-button">
        {t.form.login}
      </Link>
      <br />
      <br />
      <Link to="/more/sign-up" className="button more-button">
        {t.form.register}
      </Link>
    </div>
  );

  const listBlock = () => (
    <ul className="more-list">
      {rows.map((row) => {
        // Worked out once per row, since the same text is both the visible label and the picture's
        // alt text.
        const label = row.label(t);
        return (
          <MenuRow key={row.to} to={row.to} picture={{ src: row.picture, alt: label }}>
            {label}
            {row.blank ? ' ' : ''}
          </MenuRow>
        );
      })}
    </ul>
  );

  // BackBar stands outside the choice, so both kinds of user get it.
  return (
    <main className="screen more-page">
      {signedIn ? listBlock() : homeBlock()}
      <BackBar />
    </main>
  );
}
