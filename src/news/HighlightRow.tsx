// The highlight rows of the highlight lists: the full row (picture, name, date) and the lean
// row of the latest highlights (the preview picture and the name).
import * as v from 'valibot';
import { safeHttpUrl } from '../common/links';
import { Link } from '../common/router';
import { read } from '../common/service';
import { highlightHref, longDate } from './listLinks';
import { HighlightListSchema, type HighlightItem } from './videoSchemas';

const PREVIEW = '/img/video_preview.png';

export function HighlightRow({ item }: { item: HighlightItem }) {
  return (
    <Link className="list-row highlight-row" to={highlightHref(item.id_highlights, item.highlights_name)}>
      <img className="list-picture" src={safeHttpUrl(item.highlights_image) ?? PREVIEW} alt={item.highlights_name} width={90} height={64} loading="lazy" />
      <span className="highlight-row-text">
        <b>{item.highlights_name}</b>
        <br />
        <span className="list-row-date">{longDate(item.created_at)}</span>
      </span>
      <span className="highlight-row-end" />
    </Link>
  );
}

export function LeanHighlightRow({ item }: { item: HighlightItem }) {
  return (
    <Link className="list-row highlight-row" to={highlightHref(item.id_highlights, item.highlights_name)}>
      <img className="list-picture" src={PREVIEW} alt={item.highlights_name} width={90} height={64} loading="lazy" />
      <span className="highlight-row-text">
        <b>{item.highlights_name}</b>
        <br />
        <span className="list-row-date" />
      </span>
    </Link>
  );
}

export const highlightKey = (item: HighlightItem, index: number) => `${item.id_highlights}-${index}`;

/** The highlights list read: a bare list; anything else is a failed read. */
export async function fetchHighlights(limit: number): Promise<HighlightItem[] | undefined> {
  const answer = await read('/highlights', { query: { limit, start: 10 } });
  const rows = v.safeParse(HighlightListSchema, answer);
  return rows.success ? rows.output : undefined;
}
