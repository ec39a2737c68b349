import { describe, expect, it } from 'vitest';
import { answered, endReached, failed, startPaging } from './endlessPaging';

describe('endless list paging', () => {
  it('ignores ends before the first answer, then reads once per end with the grown limit', () => {
    let state = startPaging(20);
    expect(endReached(state, false).read).toBe(false);
    expect(endReached(state, false).read).toBe(false);
    state = answered(state, 20);
    expect(state).toEqual({ limit: 40, loading: false, pending: false });
    const end = endReached(state, false);
    expect(end.read).toBe(true);
    expect(end.state.loading).toBe(false); // the usual form keeps its footer hidden
    expect(endReached(end.state, false).read).toBe(false); // one read at a time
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
