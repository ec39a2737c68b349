// The Euro section's entry screen: its sub-menu, the news carousel, the offer of the phone
// app and the latest news under the Euro label.
import { useState } from 'react';
import { armDownloadOffer, insideAppWrapper } from '../common/downloadOffer';
import { restartHistory } from '../common/history';
import { clearPollTimer } from '../common/pollTimer';
import { useFooterKey, useLangCopy, useOpening } from '../common/screen';
import { AppDownloadDialog } from '../news/AppDownloadDialog';
import { VideoSlides } from '../news/VideoSlides';
import { EuroMenu } from './EuroMenu';
import { EuroNewsList } from './EuroNewsList';
import './euro.css';

export default function EuroNewsPage() {
  useFooterKey('NEWS');
  useLangCopy();
  const [open, setOpen] = useState(false);

  useOpening(() => {
    restartHistory();
    if (armDownloadOffer()) setOpen(true);
    clearPollTimer();
  });

  const onCloseModal = () => setOpen(false);

  return (
    <main className="euro euro-news-screen">
      <br />
      <EuroMenu marked="euro_news" />
      <br />
      <br />
      <VideoSlides />
      {insideAppWrapper() ? null : <AppDownloadDialog open={open} onCloseModal={onCloseModal} storeLabel="Download Now" />}
      <EuroNewsList perPage={10} />
    </main>
  );
}
