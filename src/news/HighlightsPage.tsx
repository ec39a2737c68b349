// The highlights section: its strip over the menu, the list of highlight videos with a limit
// kept for the whole page load, and the back bar.
import { BackBar } from '../common/BackBar';
import { rearmDownloadOffer } from '../common/downloadOffer';
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { Loading } from '../common/Loading';
import { clearPollTimer } from '../common/pollTimer';
import { Link } from '../common/router';
import { useFooterKey, useOpening } from '../common/screen';
import { tavrin } from '../shell/config';
import { useLang } from '../shell/lang';
import { HighlightRow, fetchHighlights, highlightKey } from './HighlightRow';
import type { HighlightItem } from './videoSchemas';
import './lists.css';

/**
 * Matched against the menu entries' name field, since the strip below is given testedField name;
 * the detail page tests shortname instead.
 */
const SECTION = 'HIGHLIGHTS';

export default function HighlightsPage() {
  useFooterKey('HIGHLIGHTS');
  const table = useLang();
  // The limit starts at 10 and grows by 20, so successive reads ask for 10, 30, then 50 rows.
  // fetchHighlights sends start 10 each time, so a larger limit asks for a longer list from the
  // same start, not for the next page. An answer that is not a valid list comes back as undefined,
  // which keeps a failed read distinct from an empty list.
  const list = useEndlessList<HighlightItem>({
    read: fetchHighlights,
    initialLimit: 10,
    step: 20,
    keepLimitAs: 'highlights',
    withPageTotal: true,
  });

  // The path recorded here is the one the header links to, so the two must change together.
  useOpening(() => {
    rearmDownloadOffer();
    hisUrl('/highlights');
    clearPollTimer();
  });

  const header = (
    <Link className="list-header" to="/highlights">
      <img src="/img/badge.jpg" alt="Trending" width={28} height={28} />
      {table.title.latest_highlights}
    </Link>
  );

  return (
    <main className="highlights-screen">
      <LeagueMenu items={tavrin.mainmenu} keyField="name" target="highlight" activeKey={SECTION} testedField="name" />
      <EndlessList
        rows={list.rows}
        keyOf={highlightKey}
        renderRow={(item) => <HighlightRow item={item} />}
        {...list.paging}
        header={header}
        loadingFooter={<Loading />}
      />
      <BackBar />
    </main>
  );
}
