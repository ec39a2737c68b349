// The terms and gem store twins: one read of two service texts, drawn through the sanitising
// renderer; one of the two in the price-table style.
import type { ReactNode } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { InfoTextsBlock, useInfoTexts } from '../common/InfoTexts';
import { Loading } from '../common/Loading';
import { useFooterKey, useOpening } from '../common/screen';
import { useLang } from '../shell/lang';
import './account.css';

export type InfoPage = 'terms' | 'gems';

/**
 * A new InfoPage value needs an entry here, since the screen looks its page up directly. "as
 * const" keeps the footer keys and paths as literal types rather than plain strings.
 */
const pages = {
  terms: { path: '/more/term-condition', service: '/user/league-contests/lrule', footerKey: 'NEWS' },
  gems: { path: '/more/gems/store', service: '/user/gem/store', footerKey: 'MORE' },
} as const;

function ListHeader({ children }: { children: ReactNode }) {
  return (
    <h1 className="list-header">
      <img className="round" src="/img/badge.jpg" alt="GEM Store" width={40} height={40} />
      <b>{children}</b>
    </h1>
  );
}

export function InfoTextsScreen({ page }: { page: InfoPage }) {
  const config = pages[page];
  useFooterKey(config.footerKey);
  const t = useLang();
  const [state, fetchData] = useInfoTexts();

  // The service path is what gets read, the other path is what goes to the history; they differ
  // for both pages.
  useOpening(() => {
    fetchData(config.service);
    hisUrl(config.path);
  });

  // The gem store heading is part of the lead, so it appears only once loading is over. The terms
  // heading is drawn outside this block and is visible while the texts load.
  const displayBlock = () =>
    page === 'terms' ? (
      <InfoTextsBlock texts={state} priceTable="bottom" lead={<br />} />
    ) : (
      <InfoTextsBlock texts={state} priceTable="top" lead={<><br /><ListHeader>{t.more.gem_store}</ListHeader></>} />
    );

  return (
    <main className="screen info-page">
      {page === 'terms' ? (
        <>
          <br />
          <ListHeader>စည်းမျဉ်းစည်းကမ်းများ</ListHeader>
        </>
      ) : null}
      {state.isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}
