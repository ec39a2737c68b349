// Four highlights in the carousel of the news slides: a 400 px box, each slide a plain page
// link to the highlight holding its name and picture.
import { useState } from 'react';
import * as v from 'valibot';
import { safeHttpUrl } from '../common/links';
import { read } from '../common/service';
import { useAlive, useOpening } from '../common/screen';
import { highlightHref } from './listLinks';
import { HighlightListSchema, type HighlightItem } from './videoSchemas';
import VideoSlidesCarousel from './VideoSlidesCarousel';
import './lists.css';

export default function HighlightsVideoPage() {
  const alive = useAlive();
  const [videoSlides, setVideoSlides] = useState<HighlightItem[]>([]);

  const fetchData = async () => {
    const answer = await read('/highlights', { query: { limit: 4, start: 10, featured: 0 } });
    const slides = v.safeParse(HighlightListSchema, answer);
    if (!slides.success || !alive.current) return;
    setVideoSlides(slides.output);
  };

  useOpening(() => {
    void fetchData();
  });

  return (
    <main className="highlights-slides">
      {videoSlides.length > 0 ? (
        <VideoSlidesCarousel slides={[]}>
          {videoSlides.map((item, index) => {
            const picture = safeHttpUrl(item.highlights_image);
            return (
              // a plain page link: the highlight opens in a fresh page load
              <a key={`${item.id_highlights}-${index}`} className="highlight-slide" href={highlightHref(item.id_highlights, item.highlights_name)}>
                <p>{item.highlights_name}</p>
                {picture ? <img src={picture} alt="" height={300} /> : null}
              </a>
            );
          })}
        </VideoSlidesCarousel>
      ) : null}
    </main>
  );
}
