// The swipeable, looping carousel of the news slides, advancing every 5000 ms.
import { useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { NewsItem } from './newsSchemas';
import { SlideTrack } from './SlideTrack';

export const SLIDE_DELAY = 5000;

export default function VideoSlidesCarousel({ slides }: { slides: readonly NewsItem[] }) {
  // the slides go on advancing after the user swipes
  const [plugins] = useState(() => [Autoplay({ delay: SLIDE_DELAY, stopOnInteraction: false })]);
  const [viewport] = useEmblaCarousel({ loop: true }, plugins);
  return <SlideTrack slides={slides} viewport={viewport} />;
}
