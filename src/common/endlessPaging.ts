// Paging rules of the endless lists: the whole list is read again, one step longer, at each
// end reached. `loading` shows the list's footer; `pending` is a read scheduled or in flight.

export type PagingStep = number | 'double';

export interface PagingState {
  limit: number;
  loading: boolean;
  pending: boolean;
}

export const FIRST_READ_DELAY = 600;
export const OPENING_SCROLL_DELAY = 800;
export const OPENING_SCROLL_TOP = 120;
export const END_READ_DELAY = 1000;

export function startPaging(limit: number): PagingState {
  return { limit, loading: true, pending: true };
}

export function growLimit(limit: number, step: PagingStep): number {
  return step === 'double' ? limit * 2 : limit + step;
}

/** An answer arrived: the footer goes, the limit grows by the step. */
export function answered(state: PagingState, step: PagingStep): PagingState {
  return { limit: growLimit(state.limit, step), loading: false, pending: false };
}

/**
 * A read failed: rows and limit stay; the next end reached reads again with the same limit.
 * Once the list has had an answer, its footer goes too: nothing is loading any more.
 */
export function failed(state: PagingState, answeredBefore = false): PagingState {
  return { ...state, pending: false, loading: answeredBefore ? false : state.loading };
}

/** A new choice (a league, say): the list reads at once from the given limit; the rows stay until the answer. */
export function restartPaging(state: PagingState, limit: number): PagingState {
  return { limit, loading: state.loading, pending: true };
}

/**
 * The end was reached. Ignored while a read is pending (before the first answer, and while
 * the page-total form waits for its answer); otherwise a read of the grown limit follows.
 * The page-total form shows its footer again during that read.
 */
export function endReached(state: PagingState, withPageTotal: boolean): { state: PagingState; read: boolean } {
  if (state.pending) return { state, read: false };
  return { state: { ...state, pending: true, loading: withPageTotal ? true : state.loading }, read: true };
}
