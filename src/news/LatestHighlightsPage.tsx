// The latest highlights: a bare list whose limit doubles at each page.
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { Loading } from '../common/Loading';
import { Link } from '../common/router';
import { useFooterKey } from '../common/screen';
import { LeanHighlightRow, fetchHighlights, highlightKey } from './HighlightRow';
import type { HighlightItem } from './videoSchemas';
import './lists.css';

export default function LatestHighlightsPage() {
  useFooterKey('HIGHLIGHTS');
  // With doubling, the limits run 20, 40, 80 while fetchHighlights keeps start at 10, so each
  // longer read covers the earlier rows again. No keepLimitAs is passed, unlike in the highlights
  // section, which names its kept limit.
  const list = useEndlessList<HighlightItem>({ read: fetchHighlights, initialLimit: 20, step: 'double' });

  // The heading is fixed text rather than an entry of the language table, so it reads the same in
  // every language.
  const header = (
    <Link className="list-header" to="/highlight/latest">
      <img src="/img/badge.jpg" alt="Latest News" width={28} height={28} />
      LATEST HIGHLIGHTS
    </Link>
  );

  return (
    <main className="highlights-screen">
      <EndlessList
        rows={list.rows}
        keyOf={highlightKey}
        renderRow={(item) => <LeanHighlightRow item={item} />}
        {...list.paging}
        header={header}
        loadingFooter={<Loading />}
      />
    </main>
  );
}
