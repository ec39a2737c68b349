// The start screen: the league strip over the built-in menu, the news carousel, the offer
// of the phone app and the latest news.
import { useState } from 'react';
import { afterNextPaint } from '../common/afterPaint';
import { armDownloadOffer, insideAppWrapper } from '../common/downloadOffer';
import { HOME_LATEST_PER_PAGE } from '../common/firstReads';
import { restartHistory } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { clearPollTimer } from '../common/pollTimer';
import { useFooterKey, useLangCopy, useOpening } from '../common/screen';
import { tavrin } from '../shell/config';
import { AppDownloadDialog } from './AppDownloadDialog';
import { HomeLatestNewsList } from './HomeLatestNewsList';
import { VideoSlides } from './VideoSlides';
import './news-home.css';

export default function HomePage() {
  useFooterKey('NEWS');
  useLangCopy();
  const [, setSelected] = useState<string | number>(0);
  const [leagueMenu] = useState('NEWS');
  const [menu] = useState(tavrin.mainmenu);
  const [open, setOpen] = useState(false);

  // The opening steps run once the first draw is on screen, so the offer's dialog opens over a
  // painted page instead of holding back its first paint; a screen left before that frame
  // still runs them as it goes.
  useOpening(() => {
    let opened = false;
    const open = (show: boolean) => {
      if (opened) return;
      opened = true;
      restartHistory();
      if (armDownloadOffer() && show) setOpen(true);
      clearPollTimer();
    };
    const cancel = afterNextPaint(() => open(true));
    return () => {
      cancel();
      open(false);
    };
  });

  const onSelect = (key: string) => setSelected(key);
  const onCloseModal = () => setOpen(false);

  return (
    <main className="home">
      <LeagueMenu items={menu} keyField="name" target="news" activeKey={leagueMenu} testedField="shortname" videoRelative onSelect={onSelect} />
      <VideoSlides />
      {insideAppWrapper() ? null : <AppDownloadDialog open={open} onCloseModal={onCloseModal} />}
      <HomeLatestNewsList perPage={HOME_LATEST_PER_PAGE} pageIndexTotal="20" />
    </main>
  );
}
