// The skill-video list: the league strip over an endless list of videos, newest first.
import { BackBar } from '../common/BackBar';
import { rearmDownloadOffer } from '../common/downloadOffer';
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { safeHttpUrl } from '../common/links';
import { clearPollTimer } from '../common/pollTimer';
import { Link } from '../common/router';
import { useFooterKey, useOpening } from '../common/screen';
import { read } from '../common/service';
import { tavrin } from '../shell/config';
import { useLang } from '../shell/lang';
import { langCodeAtLoad } from '../common/langAtLoad';
import { longDate } from './listLinks';
import { SkillVideoListSchema, skillVideoHref, type SkillVideoItem } from './skillVideos';
import './skillvideo.css';

/** The list's paging: its limit is kept for the whole page load, and it shows a page total's footer. */
const SKILL_VIDEO_PAGING = { initialLimit: 10, step: 20, keepLimitAs: 'skillvideo', withPageTotal: true } as const;

/** The strip entry lit on this screen. */
const SECTION = 'SKILL VIDEO';
// The strip's labels follow the language code stored when the application started. This
// module is first loaded by a route, after the start-up language choice has taken that code.
const LANG_CODE = langCodeAtLoad() ?? '';

const fetchData = (limit: number) => read('/skillvideo', { query: { limit, start: 10 }, schema: SkillVideoListSchema });

function SkillVideoRow({ item }: { item: SkillVideoItem }) {
  const picture = safeHttpUrl(item.video_image);
  return (
    <Link className="skill-row" to={skillVideoHref(item)}>
      {picture ? <img src={picture} alt={item.video_name} width={90} height={64} loading="lazy" /> : <span className="skill-row-nopicture" />}
      <span className="skill-row-text">
        <b>{item.video_name}</b>
        <small>{longDate(item.created_at)}</small>
      </span>
    </Link>
  );
}

export default function SkillVideosPage() {
  useFooterKey('HIGHLIGHTS');
  const table = useLang();
  const list = useEndlessList<SkillVideoItem>({ read: fetchData, ...SKILL_VIDEO_PAGING });

  useOpening(() => {
    rearmDownloadOffer();
    hisUrl('/skillvideo');
    clearPollTimer();
  });

  return (
    <main className="skill-videos">
      <LeagueMenu items={tavrin.mainmenu} target="highlight" activeKey={SECTION} testedField="shortname" langCode={LANG_CODE} />
      <EndlessList
        className="skill-list"
        rows={list.rows}
        keyOf={(row, index) => `${row.id_video}-${index}`}
        renderRow={(row) => <SkillVideoRow item={row} />}
        {...list.paging}
        header={
          <h1 className="skill-list-head">
            <img src="/img/badge.jpg" alt="Trending" width={32} height={32} />
            {table.more.video}
          </h1>
        }
        loadingFooter={<img className="skill-list-loading" src="/img/loading.gif" alt="loading" width={48} height={48} />}
      />
      <BackBar />
    </main>
  );
}
