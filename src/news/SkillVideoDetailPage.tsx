// One skill video: its title, date, player frame and description, under the detail's own strip.
import { useEffect, useRef, useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { Loading } from '../common/Loading';
import { safeHttpUrl } from '../common/links';
import { SafeHtml } from '../common/SafeHtml';
import { useAlive, useFooterKey, type ScreenProps } from '../common/screen';
import { read, seg } from '../common/service';
import { SkillVideoDetailSchema, detailDate, placeholderVideo, skillVideoMenu, skillVideoPath, type SkillVideoItem } from './skillVideos';
import { frameSandbox } from './videoFrames';
import './skillvideo.css';

/** What a skill video's player page may do: its own scripts, presentation and full screen. */
const PLAYER_FRAME = ['allow-scripts', 'allow-presentation'];

/**
 * The video site's player page. Drawn only for a web address; sandboxed to what a player page
 * needs, so it cannot move this page or open forms (and a page of this site gets no origin).
 */
function VideoFrame({ embed, title }: { embed: string; title: string }) {
  const url = safeHttpUrl(embed);
  return (
    <div className="skill-frame">
      <Loading />
      {url ? (
        <iframe
          src={url}
          title={title || 'video'}
          allow="fullscreen; encrypted-media; picture-in-picture"
          sandbox={frameSandbox(url, location.origin, PLAYER_FRAME)}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </div>
  );
}

export default function SkillVideoDetailPage({ params }: ScreenProps) {
  useFooterKey('HIGHLIGHTS');
  const post_id = params.id ?? '';
  // the shown answer belongs to one id: for any other id the placeholder shows until its answer
  const [shown, setShown] = useState<{ id: string; data: SkillVideoItem | null; leagueMenu: string }>();
  const current = shown?.id === post_id ? shown : undefined;
  const data = current ? current.data : placeholderVideo;
  const leagueMenu = current ? current.leagueMenu : 'OTHERS';
  const alive = useAlive();
  const latestId = useRef(post_id);

  useEffect(() => {
    // each id opening (also a move to another video on this same screen) reads it anew
    latestId.current = post_id;
    const fetchData = async () => {
      const answer = await read('/skillvideo/detail/' + seg(post_id), { schema: SkillVideoDetailSchema });
      // a failed read keeps what is shown; a late answer for another video is dropped
      if (answer === undefined || !alive.current || latestId.current !== post_id) return;
      const active = answer && typeof answer.category_short === 'string' ? answer.category_short : 'OTHERS';
      setShown({ id: post_id, data: answer, leagueMenu: active });
    };
    void fetchData();
    hisUrl(skillVideoPath(post_id));
  }, [post_id, alive]);

  const displayBlock = () => {
    if (data === null) return <h2 className="skill-none">Something was found.</h2>;
    const date = detailDate(data.created_at);
    return (
      <article className="skill-video">
        <h1 className="skill-video-title">{data.video_name}</h1>
        <p className="skill-video-meta">
          {date ? `${date} | ` : ''}
          <small>
            <i>Author: Tavrin</i>
          </small>
        </p>
        <VideoFrame embed={data.video_embed} title={data.video_name} />
        <SafeHtml className="skill-video-desc" html={data.video_desc} />
      </article>
    );
  };

  return (
    <main className="skill-detail">
      <LeagueMenu items={skillVideoMenu} target="highlight" activeKey={leagueMenu} testedField="shortname" />
      {displayBlock()}
      <BackBar />
    </main>
  );
}
