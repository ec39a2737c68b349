// The news carousel: up to four news items as full-width slides that open the article.
// Shows the stored copy "videoSlides" in its first draw; the swiping and the auto-advance come with
// the carousel library, asked for once the first slide has been painted, so that neither the
// start page nor its first paint waits for it.
import { useEffect, useState, type ComponentType } from 'react';
import * as v from 'valibot';
import { arrivedAnswer, read } from '../common/service';
import { afterNextPaint } from '../common/afterPaint';
import { SLIDES_QUERY } from '../common/firstReads';
import { readCopy, useAlive, useOpening, writeCopy } from '../common/screen';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import { SlideTrack } from './SlideTrack';
import './news-home.css';

const SLIDES_KEY = 'videoSlides';

type CarouselView = ComponentType<{ slides: readonly NewsItem[] }>;

const SlidesAnswerSchema = v.looseObject({ news: v.optional(v.unknown()) });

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

  // the carousel's code is asked for once the first slide's picture has come and the frame
  // that shows it is on screen; until it has arrived (or when it cannot be loaded) the slides
  // stand still, and only the first one, the one in view, has its picture
  const [Carousel, setCarousel] = useState<CarouselView | null>(null);
  const [pictureIn, setPictureIn] = useState(false);
  const shown = videoSlides.length > 0;
  useEffect(() => {
    if (!pictureIn || Carousel) return;
    // two frames on: the first slide is on screen by then, not just painted
    let cancelSecond = () => {};
    const cancelFirst = afterNextPaint(() => {
      cancelSecond = afterNextPaint(() => {
        import('./VideoSlidesCarousel')
          .then((module) => {
            if (alive.current) setCarousel(() => module.default);
          })
          .catch(() => undefined);
      });
    });
    return () => {
      cancelFirst();
      cancelSecond();
    };
  }, [pictureIn, Carousel, alive]);

  return (
    <div className="video-slides">
      {shown ? Carousel ? <Carousel slides={videoSlides} /> : <SlideTrack slides={videoSlides} firstPictureOnly onFirstPicture={() => setPictureIn(true)} /> : null}
    </div>
  );
}
