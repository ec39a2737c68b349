// The slides of the news carousel as plain page links; the carousel library moves this track.
// Each slide's picture is an image that covers the slide (drawn as a covering background would
// be), so the browser finds it early; the first, the largest paint of the screen, comes first.
import type { ReactNode, Ref } from 'react';
import { assetImage, seg } from '../common/service';
import type { NewsItem } from '../common/newsItem';

interface Props {
  slides: readonly NewsItem[];
  viewport?: Ref<HTMLDivElement>;
  /** Only the first slide's picture: the track stands still (its carousel has not come yet). */
  firstPictureOnly?: boolean;
  /** Slides of another kind in place of the news slides (the highlights slides). */
  children?: ReactNode;
  /** Called once the first slide's picture has loaded or failed. */
  onFirstPicture?: () => void;
}

export function SlideTrack({ slides, viewport, firstPictureOnly = false, children, onFirstPicture }: Props) {
  return (
    <div className="slides-viewport" ref={viewport}>
      <div className="slides-track">
        {children ??
          slides.map((item, index) => (
            // a plain page link: the article opens in a fresh page load
            <a key={`${item.id_news}-${index}`} className="slide" href={'/news/' + seg(item.id_news)}>
              {index === 0 || !firstPictureOnly ? (
                <img
                  className="slide-picture"
                  src={assetImage(item.news_image)}
                  alt=""
                  fetchPriority={index === 0 ? 'high' : 'low'}
                  onLoad={index === 0 ? onFirstPicture : undefined}
                  onError={index === 0 ? onFirstPicture : undefined}
                />
              ) : null}
              <span className="slide-band">{item.news_name}</span>
            </a>
          ))}
      </div>
    </div>
  );
}
