// The terms and gem store twins: one read of two service texts, drawn through the sanitising
// renderer; one of the two in the price-table style.
import { useState, type ReactNode } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { readInfoTexts, type InfoTexts } from '../common/infoTexts';
import { Loading } from '../common/Loading';
import { SafeHtml } from '../common/SafeHtml';
import { useAlive, useFooterKey, useOpening } from '../common/screen';
import { useLang } from '../shell/lang';
import './account.css';

export type InfoPage = 'terms' | 'gems';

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
  const alive = useAlive();
  const [texts, setTexts] = useState<InfoTexts>({ top: '', bottom: '' });
  const [isLoading, setIsLoading] = useState(true);

  const fetchData = () => {
    void readInfoTexts(config.service).then((answer) => {
      if (answer === undefined || !alive.current) return;
      setTexts(answer);
      setIsLoading(false);
    });
  };

  useOpening(() => {
    fetchData();
    hisUrl(config.path);
  });

  const displayBlock = () => {
    if (texts === 'none') return <h2 className="centred">Something was found.</h2>;
    return (
      <div className="info-texts">
        <br />
        {page === 'terms' ? (
          <>
            <SafeHtml html={texts.top} />
            <SafeHtml html={texts.bottom} className="league-price-table" />
          </>
        ) : (
          <>
            <ListHeader>{t.more.gem_store}</ListHeader>
            <SafeHtml html={texts.top} className="league-price-table" />
            <SafeHtml html={texts.bottom} />
          </>
        )}
      </div>
    );
  };

  return (
    <main className="screen info-page">
      {page === 'terms' ? (
        <>
          <br />
          <ListHeader>စည်းမျဉ်းစည်းကမ်းများ</ListHeader>
        </>
      ) : null}
      {isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}
