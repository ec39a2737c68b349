// What the two tipster lists share: the header link, the row frame and the loading foot.
import type { ReactNode } from 'react';
import { BackBar } from '../common/BackBar';
import { EndlessList } from '../common/EndlessList';
import { Link } from '../common/router';
import { tavrin } from '../shell/config';
import './tips.css';

/** The lists' reading rules: limit 10 at load, +20 per answer, kept for the page load. */
export const TIPSTER_PAGING = { initialLimit: 10, step: 20, withPageTotal: true, clearLoadingOnFailure: true } as const;

/**
 * The picture path is joined directly to the base address, with no separator added, so callers
 * pass it without a leading slash, as in img/tipster.jpg.
 */
export function TipsterRow({ to, picture, alt, title, date }: { to: string; picture: string; alt: string; title: string; date: string }) {
  return (
    <Link className="tipster-row" to={to}>
      <img src={tavrin.baseUrl + picture} alt={alt} width={90} height={64} loading="lazy" />
      <span className="tipster-row-text">
        <b>{title}</b>
        <small>{date}</small>
      </span>
    </Link>
  );
}

interface Props<T> {
  heading: string;
  rows: readonly T[];
  /**
   * Spread as it stands into EndlessList, so these names have to match the props that component
   * takes. The callers pass on the paging object they get from useEndlessList.
   */
  paging: { loading: boolean; onEndReached: () => void; retryKey: number };
  /**
   * The index is offered so that a key can stay unique when an id occurs twice in the rows: id 7
   * at positions 0 and 3 can give 7-0 and 7-3.
   */
  keyOf: (row: T, index: number) => string | number;
  renderRow: (row: T) => ReactNode;
}

/**
 * Generic over the row type: the list knows nothing of a row's fields and leaves keys and drawing
 * to keyOf and renderRow.
 */
export function TipsterList<T>({ heading, rows, paging, keyOf, renderRow }: Props<T>) {
  return (
    <main className="tipsters">
      <EndlessList
        className="tipster-list"
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        {...paging}
        header={
          <h1 className="tipster-head">
            <Link to="/more/tipsters">
              <img src="/img/badge.jpg" alt="Trending" width={28} height={28} />
              {heading}
            </Link>
          </h1>
        }
        loadingFooter={<img className="tipster-loading" src="/img/loading.gif" alt="loading" width={48} height={48} />}
      />
      <BackBar />
    </main>
  );
}
