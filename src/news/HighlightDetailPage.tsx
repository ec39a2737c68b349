// One highlight video: its title, date and author line and a frame for each of its video
// pages, under the league strip lit on its section. A move to another highlight's path
// reads that highlight; an answer for the one shown before is dropped.
import { useEffect, useRef, useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { read, seg } from '../common/service';
import { useAlive, useFooterKey, type ScreenProps } from '../common/screen';
import { tavrin } from '../shell/config';
import { detailDate } from './listLinks';
import { frameSandbox, frameSlots } from './videoFrames';
import { HighlightDetailSchema, type HighlightDetail, type HighlightEmbed } from './videoSchemas';
import './lists.css';

const EMPTY: HighlightDetail = {
  highlights_name: '',
  highlights_link: '',
  highlights_embed: '',
  highlights_image: '',
  highlights_desc: '',
  created_at: '',
  updated_at: '',
};
const START_ENTRY = 'OTHERS';

export default function HighlightDetailPage({ params }: ScreenProps) {
  useFooterKey('HIGHLIGHTS');
  const alive = useAlive();
  const postId = params.id ?? '';
  // what the last answer gave, for the highlight it was read for
  const [shown, setShown] = useState<{ id: string; data: HighlightDetail | null; leagueMenu?: string }>({ id: postId, data: EMPTY, leagueMenu: START_ENTRY });
  const wanted = useRef(postId);
  // a new highlight path shows the empty record and the first lit entry until its answer
  const current = shown.id === postId ? shown : { id: postId, data: EMPTY, leagueMenu: START_ENTRY };
  const { data, leagueMenu } = current;

  const fetchData = async (id: string) => {
    const answer = await read('/highlight/detail/' + seg(id), { schema: HighlightDetailSchema });
    if (answer === undefined || !alive.current || wanted.current !== id) return;
    setShown((before) => {
      const base = before.id === id ? before : { id, data: EMPTY, leagueMenu: START_ENTRY };
      // null: the not-found heading, the lit entry stays; a record lights its own section
      return answer === null ? { ...base, data: null } : { id, data: answer, leagueMenu: answer.category_short ?? undefined };
    });
  };

  // when the screen opens, and again for each new highlight path it is kept for
  useEffect(() => {
    wanted.current = postId;
    void fetchData(postId);
    hisUrl('/highlight/' + seg(postId) + '/highlight');
    // the read depends on the id alone
  }, [postId]); // eslint-disable-line react-hooks/exhaustive-deps

  const displayVideoBlock = (embed: HighlightEmbed, title: string) =>
    frameSlots(embed).map((slot, index) => (
      <div className="video-frame-box" key={`${index}-${slot.url ?? ''}`}>
        <div className="video-frame-holder">
          {slot.url ? (
            <iframe
              className="video-frame"
              src={slot.url}
              title={title || 'highlight video'}
              sandbox={frameSandbox(slot.url)}
              allow="fullscreen; encrypted-media; picture-in-picture"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
            />
          ) : null}
        </div>
        {slot.breakAfter ? <br /> : null}
      </div>
    ));

  const displayBlock = () => {
    if (data === null) return <h2 className="highlight-missing">Something was found.</h2>;
    return (
      <article className="highlight-detail">
        <br />
        <h1 className="highlight-title">{data.highlights_name}</h1>
        <br />
        <p className="highlight-meta">
          <small>{detailDate(data.created_at)}</small> | <small>
            <i>Author: Tavrin</i>
          </small>
        </p>
        <br />
        <br />
        <br />
        {displayVideoBlock(data.highlights_embed, data.highlights_name)}
      </article>
    );
  };

  return (
    <main className="highlight-detail-screen">
      <LeagueMenu items={tavrin.mainmenu} keyField="name" target="highlight" activeKey={leagueMenu} testedField="shortname" />
      {displayBlock()}
      <BackBar />
    </main>
  );
}
