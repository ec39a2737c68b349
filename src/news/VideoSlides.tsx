// The news carousel: up to four news items as full-width slides that open the article.
// Shows the stored copy "videoSlides" in its first draw; the swiping and the auto-advance come with
// the carousel library, loaded after the first draw so that the start page stays small.
import { Suspense, lazy, useState } from 'react';
import * as v from 'valibot';
import { arrivedAnswer, read } from '../common/service';
import { readCopy, useAlive, useOpening, writeCopy } from '../common/screen';
import { NewsListSchema, type NewsItem } from './newsSchemas';
import { SlideTrack } from './SlideTrack';
import './news-home.css';

const SLIDES_KEY = 'videoSlides';

const loadCarousel = () => import('./VideoSlidesCarousel');
const Carousel = lazy(loadCarousel);

const SlidesAnswerSchema = v.looseObject({ news: v.optional(v.unknown()) });
const SLIDES_QUERY = { limit: 4, start: 10, featured: 0 };

/**
 * The slides of the first draw: the answer when it has arrived already (sent as the page
 * started; the opening's read then takes and stores it as usual), else the stored copy.
 */
function firstSlides(): NewsItem[] {
  const early = arrivedAnswer('/news', { query: SLIDES_QUERY, schema: SlidesAnswerSchema });
  const slides = early ? v.safeParse(NewsListSchema, early.news) : undefined;
  if (slides?.success) return slides.output;
  return readCopy(SLIDES_KEY, NewsListSchema) ?? [];
}

export function VideoSlides() {
  const alive = useAlive();
  // the stored copy (or an answer already here) is drawn in the first frame
  const [videoSlides, setVideoSlides] = useState<NewsItem[]>(firstSlides);

  const fetchData = async () => {
    const answer = await read('/news', { query: SLIDES_QUERY, schema: SlidesAnswerSchema });
    if (!answer || !alive.current) return;
    if (answer.news === null) {
      // stored as the text of null: nothing to show next time, the slides shown stay
      writeCopy(SLIDES_KEY, null);
      return;
    }
    const slides = v.safeParse(NewsListSchema, answer.news);
    if (!slides.success) return;
    writeCopy(SLIDES_KEY, slides.output);
    setVideoSlides(slides.output);
  };

  const videoSliders = () => {
    void fetchData();
  };

  useOpening(() => {
    videoSliders();
  });

  return (
    <div className="video-slides">
      {videoSlides.length > 0 ? (
        <Suspense fallback={<SlideTrack slides={videoSlides} />}>
          <Carousel slides={videoSlides} />
        </Suspense>
      ) : null}
    </div>
  );
}
