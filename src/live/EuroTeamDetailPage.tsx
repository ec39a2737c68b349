// One Euro team: its picture and name, the date line, its description and an advert.
import { useEffect, useState } from 'react';
import { Advert } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { clearPollTimer } from '../common/pollTimer';
import { SafeHtml } from '../common/SafeHtml';
import { useFooterKey, useLangCopy, type ScreenProps } from '../common/screen';
import { assetImage, read, seg } from '../common/service';
import { readTeamDetail, teamDate, type TeamDetailAnswer } from './euro';
import './euro.css';

function displayBlock({ data, advertise }: TeamDetailAnswer) {
  if (!data) return <h2 className="euro-nothing">Something was found.</h2>;
  return (
    <article className="euro-team-detail">
      <br />
      <header className="euro-team-head">
        {data.featured_image ? <img src={assetImage(data.featured_image)} alt={data.name} width={40} height={40} /> : null}
        <h1>{data.name}</h1>
      </header>
      <br />
      <small className="euro-team-date">
        {teamDate(data.created_at)}
        {' | '}
        <i>Author: Tavrin</i>
      </small>
      <br />
      <br />
      <SafeHtml html={data.description} className="euro-team-description" />
      <br />
      <br />
      {advertise ? (
        <>
          <Advert item={advertise} className="advert euro-team-advert" />
          <br />
          <br />
        </>
      ) : null}
    </article>
  );
}

export default function EuroTeamDetailPage({ params }: ScreenProps) {
  useFooterKey('NEWS');
  useLangCopy();
  const postId = params.id ?? '1';
  // only the answer for the team now shown counts
  const [answer, setAnswer] = useState<{ id: string; detail: TeamDetailAnswer } | undefined>(undefined);
  const detail = answer?.id === postId ? answer.detail : undefined;

  // opening, and again for each new team id of this screen: read, record the visit, clear the
  // poll timer; the former team's late answer and any answer after the screen is gone are dropped
  useEffect(() => {
    let current = true;
    void read('/euro/team/detail/' + seg(postId)).then((raw) => {
      const parsed = current ? readTeamDetail(raw) : undefined;
      if (parsed) setAnswer({ id: postId, detail: parsed });
    });
    hisUrl('/euro/team/' + seg(postId));
    clearPollTimer();
    return () => {
      current = false;
    };
  }, [postId]);

  return (
    <main className="euro euro-team-screen">
      {detail ? displayBlock(detail) : <Loading />}
      <BackBar />
    </main>
  );
}
