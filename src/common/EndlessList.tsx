// The endless list: rows drawn in batches as the page nears them, an end-reached report
// within 10 px of the end, and the paging rules of endlessPaging.ts.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  END_READ_DELAY,
  FIRST_READ_DELAY,
  OPENING_SCROLL_DELAY,
  OPENING_SCROLL_TOP,
  answered,
  endReached,
  failed,
  growLimit,
  restartPaging,
  startPaging,
  type PagingState,
  type PagingStep,
} from './endlessPaging';
import { useAlive } from './screen';

// After a failed read the list tries again, at first after 1 s, then after 2, 4, ... 30 s.
const FIRST_RETRY_PAUSE = 1000;
const MAX_RETRY_PAUSE = 30_000;

// Limits kept for the whole page load by the lists that keep theirs.
const keptLimits = new Map<string, number>();

export interface EndlessOptions<T> {
  /** Reads the whole list up to limit; undefined when the read failed. */
  read: (limit: number) => Promise<T[] | undefined>;
  initialLimit: number;
  step: PagingStep;
  /** A name under which the limit is kept for the whole page load instead of starting again. */
  keepLimitAs?: string;
  withPageTotal?: boolean;
  /** The opening scroll to 120 px after 800 ms (most lists do it). */
  openingScroll?: boolean;
  /** Rows shown before the first answer (a stored copy). */
  initialRows?: T[];
  /** Called with each answer's rows, after they are shown (to store a copy, say). */
  onRows?: (rows: T[]) => void;
  /** A failed read also takes the loading mark away, so that a later end of the list reads again. */
  clearLoadingOnFailure?: boolean;
}

/** The kept limit of a list: the limit of its next read, wherever that read is sent from. */
const keptLimit = (name: string, initialLimit: number) => keptLimits.get(name) ?? initialLimit;

export function useEndlessList<T>(options: EndlessOptions<T>) {
  const { keepLimitAs, initialLimit } = options;
  const [rows, setRows] = useState<T[]>(options.initialRows ?? []);
  const paging = useRef<PagingState>(startPaging((keepLimitAs && keptLimits.get(keepLimitAs)) || initialLimit));
  const [loading, setLoading] = useState(true);
  // bumped at each failed read, so that an end still in view reports again and the list retries
  const [retryKey, setRetryKey] = useState(0);
  const alive = useAlive();
  const latest = useRef(options);
  // a restart (a new choice) drops the answers and the timers of the reads before it
  const generation = useRef(0);
  const firstRead = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hadAnswer = useRef(false);
  const failures = useRef(0);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const runRead = useCallback(() => {
    const { read, step, keepLimitAs: kept, initialLimit: first } = latest.current;
    const asked = generation.current;
    const limit = kept ? keptLimit(kept, first) : paging.current.limit;
    read(limit).then((answer) => {
      if (asked !== generation.current) return;
      // a kept limit grows with every answer of its list, even one that comes after the screen was left
      if (answer && kept) keptLimits.set(kept, growLimit(keptLimit(kept, first), step));
      if (!alive.current) return;
      if (!answer) {
        paging.current = failed(paging.current, hadAnswer.current || latest.current.clearLoadingOnFailure === true);
        setLoading(paging.current.loading);
        // an end still in view reports again after a pause that doubles with each failure in a row
        const pause = Math.min(MAX_RETRY_PAUSE, FIRST_RETRY_PAUSE * 2 ** failures.current);
        failures.current += 1;
        setTimeout(() => {
          if (alive.current && asked === generation.current) setRetryKey((count) => count + 1);
        }, pause);
        return;
      }
      failures.current = 0;
      hadAnswer.current = true;
      paging.current = answered(paging.current, step);
      if (kept) paging.current = { ...paging.current, limit: keptLimit(kept, first) };
      setRows(answer);
      setLoading(false);
      latest.current.onRows?.(answer);
    });
  }, [alive]);

  useEffect(() => {
    firstRead.current = setTimeout(runRead, FIRST_READ_DELAY);
    const scroll = latest.current.openingScroll === false ? undefined : setTimeout(() => window.scrollTo(0, OPENING_SCROLL_TOP), OPENING_SCROLL_DELAY);
    return () => {
      clearTimeout(firstRead.current);
      if (scroll) clearTimeout(scroll);
    };
  }, [runRead]);

  const onEndReached = useCallback(() => {
    const next = endReached(paging.current, latest.current.withPageTotal ?? false);
    paging.current = next.state;
    if (!next.read) return;
    setLoading(next.state.loading);
    const asked = generation.current;
    setTimeout(() => {
      if (alive.current && asked === generation.current) runRead();
    }, END_READ_DELAY);
  }, [alive, runRead]);

  /**
   * A new choice (a league picked in the strip, a new path): the list reads at once from the
   * first limit; answers and timers of the reads before are dropped.
   */
  const restart = useCallback(() => {
    generation.current += 1;
    clearTimeout(firstRead.current);
    paging.current = restartPaging(paging.current, latest.current.initialLimit);
    runRead();
  }, [runRead]);

  return {
    rows,
    /** What the list's view takes of its paging, to spread into EndlessList. */
    paging: { onEndReached, loading, retryKey },
    restart,
  };
}

interface ListProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => string | number;
  onEndReached: () => void;
  loading: boolean;
  header?: ReactNode;
  /** What the footer shows while the list is marked loading. */
  loadingFooter?: ReactNode;
  batch?: number;
  className?: string;
  /** Changes after a failed read: an end still in view is reported again, so the list retries. */
  retryKey?: number;
}

/** Observes an element and calls back when it comes within margin of the viewport. */
function useNear(margin: string, onNear: () => void, active: boolean, version: number | string) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onNear);
  useLayoutEffect(() => {
    callback.current = onNear;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node || !active || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && callback.current(), { rootMargin: margin });
    observer.observe(node);
    return () => observer.disconnect();
  }, [margin, active, version]);
  return ref;
}

export function EndlessList<T>({ rows, renderRow, keyOf, onEndReached, loading, header, loadingFooter, batch = 4, className, retryKey = 0 }: ListProps<T>) {
  const [drawn, setDrawn] = useState(batch);
  const allDrawn = drawn >= rows.length;
  // A new sentinel per batch, so one that stays in view keeps drawing the next batch.
  const ahead = useNear('500px', () => setDrawn((count) => count + batch), !allDrawn, drawn);
  // an empty list has an end to reach only once a read has failed (to try again)
  const end = useNear('10px', onEndReached, allDrawn && (rows.length > 0 || retryKey > 0), `${rows.length}:${retryKey}`);
  const shown = rows.slice(0, drawn);
  return (
    <div className={className ? `endless-list ${className}` : 'endless-list'}>
      {header}
      {shown.map((row, index) => (
        <div className="endless-row" key={keyOf(row, index)}>
          {renderRow(row, index)}
        </div>
      ))}
      {allDrawn ? <div ref={end} key={-rows.length - 1} className="endless-end" /> : <div ref={ahead} key={drawn} className="endless-ahead" />}
      {loading ? <div className="endless-footer">{loadingFooter}</div> : null}
    </div>
  );
}
