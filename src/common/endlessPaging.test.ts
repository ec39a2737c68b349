/*
 * Checks the paging rules as plain functions, with no list drawn and no timers. Each test chains
 * the transitions, feeding the state one returns into the next, so the limit shows how many
 * answers have been counted.
 */
import { describe, expect, it } from 'vitest';
import { answered, endReached, failed, restartPaging, startPaging } from './endlessPaging';

describe('endless list paging', () => {
  it('ignores ends before the first answer, then reads once per end with the grown limit', () => {
    let state = startPaging(20);
    // A fresh state is already pending, so an end changes nothing until `answered` clears that
    // mark.
    expect(endReached(state, false).read).toBe(false);
    expect(endReached(state, false).read).toBe(false);
    state = answered(state, 20);
    expect(state).toEqual({ limit: 40, loading: false, pending: false });
    const end = endReached(state, false);
    expect(end.read).toBe(true);
    expect(end.state.loading).toBe(false); // the usual form keeps its footer hidden
    expect(endReached(end.state, false).read).toBe(false); // one read at a time
    // Only answers grow the limit: the first took it from 20 to 40, this one to 60, and the end
    // between them added nothing.
    expect(answered(end.state, 20).limit).toBe(60);
  });

  it('page-total form shows its footer again and waits for the answer', () => {
    const state = answered(startPaging(100), 20);
    const end = endReached(state, true);
    expect(end.state.loading).toBe(true);
    expect(endReached(end.state, true).read).toBe(false);
  });

  it('doubling step', () => {
    expect(answered(startPaging(8), 'double').limit).toBe(16);
  });

  it('a failed read keeps the limit and lets the next end read again', () => {
    const state = failed(endReached(answered(startPaging(20), 20), false).state);
    expect(state.limit).toBe(40);
    expect(endReached(state, false).read).toBe(true);
  });
});

describe('endless list paging after a failure and a new choice', () => {
  it('a failed paging read hides the footer once the list has had an answer', () => {
    const paging = endReached(answered(startPaging(100), 20), true).state;
    expect(paging.loading).toBe(true);
    // The answer had grown 100 to 120; the failure clears both marks and leaves that limit for the
    // next try.
    expect(failed(paging, true)).toEqual({ limit: 120, loading: false, pending: false });
    // before any answer the list stays marked loading, but the next end reads again
    const first = failed(startPaging(20));
    expect(first.loading).toBe(true);
    expect(endReached(first, false).read).toBe(true);
  });

  it('a restart reads from the given limit and ignores ends until its answer', () => {
    // Two answers take the limit from 20 to 60 before the restart sets it back to 20. `loading`
    // stays false because a restart carries it over.
    const paging = restartPaging(answered(answered(startPaging(20), 20), 20), 20);
    expect(paging).toEqual({ limit: 20, loading: false, pending: true });
    expect(endReached(paging, false).read).toBe(false);
    expect(answered(paging, 20).limit).toBe(40);
  });
});
