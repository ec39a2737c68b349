// The swipeable, looping carousel of the news slides, advancing every 5000 ms.
import { useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { NewsItem } from '../common/newsItem';
import { SlideTrack } from './SlideTrack';

export const SLIDE_DELAY = 5000;

/** `children`: slides of another kind in place of the news slides (see SlideTrack). */
export default function VideoSlidesCarousel({ slides, children }: { slides: readonly NewsItem[]; children?: ReactNode }) {
  // the slides go on advancing after the user swipes
  const [plugins] = useState(() => [Autoplay({ delay: SLIDE_DELAY, stopOnInteraction: false })]);
  const [viewport] = useEmblaCarousel({ loop: true }, plugins);
  return (
    <SlideTrack slides={slides} viewport={viewport}>
      {children}
    </SlideTrack>
  );
}
