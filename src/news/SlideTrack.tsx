// The slides of the news carousel as plain page links; the carousel library moves this track.
import type { ReactNode, Ref } from 'react';
import { assetImage, seg } from '../common/service';
import type { NewsItem } from './newsSchemas';

/** `children`: slides of another kind in place of the news slides (the highlights slides). */
export function SlideTrack({ slides, viewport, children }: { slides: readonly NewsItem[]; viewport?: Ref<HTMLDivElement>; children?: ReactNode }) {
  return (
    <div className="slides-viewport" ref={viewport}>
      <div className="slides-track">
        {children ?? slides.map((item, index) => (
          // a plain page link: the article opens in a fresh page load
          <a
            key={`${item.id_news}-${index}`}
            className="slide"
            href={'/news/' + seg(item.id_news)}
            style={{ backgroundImage: `url("${assetImage(item.news_image)}")` }}
          >
            <span className="slide-band">{item.news_name}</span>
          </a>
        ))}
      </div>
    </div>
  );
}
