// The announcements the service publishes, in its order; descriptions are plain text.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { useAlive, useOpening } from '../common/screen';
import { readWithRecord } from '../common/service';
import { useLang } from '../shell/lang';
import { AnnouncementsAnswerSchema, BUILT_IN, SHOWN_DATE, type AnnouncementItem } from './announcements';
import './account.css';

export default function AnnouncementsPage() {
  const t = useLang();
  const alive = useAlive();
  // Starting from BUILT_IN means there is a list to draw before the service answers, and the same
  // list stays on show if the read yields nothing.
  const [data, setData] = useState<AnnouncementItem[]>(BUILT_IN);

  const getAnnouncementsApi = () => {
    // A falsy answer, or one that arrives after the screen has gone, changes nothing. A good one
    // replaces the whole list, so built-in and published items are never mixed.
    void readWithRecord('/user/announcements', {}, { schema: AnnouncementsAnswerSchema }).then((answer) => {
      if (answer && alive.current) setData(answer.data);
    });
  };

  useOpening(() => {
    hisUrl('/more/announcements');
    getAnnouncementsApi();
  });

  // The index can serve as the key because the articles hold no state of their own and the list is
  // only ever swapped as a whole.
  const displayBlock = () =>
    data.map((item, index) => (
      <article className="announcement" key={index}>
        <h2 className="announcement-title">{item.title}</h2>
        <p className="announcement-body">
          {item.description}
          <br />
          <small>
            <i>{formatServiceDate(item.created_at, SHOWN_DATE)}</i>
          </small>
        </p>
      </article>
    ));

  return (
    <main className="screen account-page">
      <br />
      <h1 className="list-header">
        <img src="/img/badge.jpg" alt={t.more.announcement} width={40} height={40} />
        {t.more.announcement}
      </h1>
      <br />
      {displayBlock()}
      <BackBar />
    </main>
  );
}
