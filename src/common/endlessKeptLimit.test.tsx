/*
 * Drives the useEndlessList hook with fake timers and with reads that stay open until the test
 * answers them, so each pause, failure and late answer happens at a chosen moment. The tests
 * alternate between advancing the clock, which lets a read start, and handing out an answer, which
 * settles it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEndlessList, type EndlessOptions } from './EndlessList';

/** A read whose answers the test hands out one by one. */
function pendingReads() {
  const limits: number[] = [];
  const answers: ((rows: string[] | undefined) => void)[] = [];
  const read = (limit: number) =>
    new Promise<string[] | undefined>((resolve) => {
      limits.push(limit);
      answers.push(resolve);
    });
  const answer = async (rows: string[] | undefined) => {
    // Settles the oldest open read; the async act lets the hook's promise callbacks and state
    // updates finish before the test goes on. With no read open the call throws.
    await act(async () => answers.shift()!(rows));
  };
  return { read, limits, answer };
}

const open = (options: EndlessOptions<string>) => renderHook(() => useEndlessList(options));

describe('endless list with a kept limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps one limit for every opening, grown even by an answer that comes after leaving', async () => {
    const reads = pendingReads();
    const options = { read: reads.read, initialLimit: 10, step: 20, keepLimitAs: 'kept-after-leaving', withPageTotal: true };
    const first = open(options);
    act(() => vi.advanceTimersByTime(600));
    first.unmount();
    await reads.answer(['a']);
    const second = open(options);
    act(() => vi.advanceTimersByTime(600));
    await reads.answer(['a', 'b']);
    expect(second.result.current.rows).toEqual(['a', 'b']);
    act(() => second.result.current.paging.onEndReached());
    act(() => vi.advanceTimersByTime(1000));
    // From 10 with step 20: the late answer lifts the kept limit to 30, the second opening reads
    // 30, and its answer lifts the limit to 50, which the end then reads.
    expect(reads.limits).toEqual([10, 30, 50]);
  });

  it('a failed read takes the loading mark away once the list has rows (before that only when asked); the next end reads again', async () => {
    for (const clear of [true, false]) {
      const reads = pendingReads();
      // The kept limit outlives the list, so each pass needs its own name; with a shared one the
      // second pass would not start from 10.
      const list = open({ read: reads.read, initialLimit: 10, step: 20, keepLimitAs: `failing-${clear}`, withPageTotal: true, clearLoadingOnFailure: clear });
      act(() => vi.advanceTimersByTime(600));
      await reads.answer(undefined);
      expect(list.result.current.paging.loading).toBe(!clear);
      act(() => list.result.current.paging.onEndReached());
      act(() => vi.advanceTimersByTime(1000));
      await reads.answer(['a']);
      act(() => list.result.current.paging.onEndReached());
      expect(list.result.current.paging.loading).toBe(true);
      act(() => vi.advanceTimersByTime(1000));
      await reads.answer(undefined);
      expect(list.result.current.paging.loading).toBe(false);
      expect(list.result.current.rows).toEqual(['a']);
      act(() => list.result.current.paging.onEndReached());
      act(() => vi.advanceTimersByTime(1000));
      // A failure leaves the limit alone, so 10 and 30 are each asked for twice; only the answer
      // ['a'] adds the step.
      expect(reads.limits).toEqual([10, 10, 30, 30]);
      list.unmount();
    }
  });

  it('after failed reads the end is reported again after 1, 2, 4 ... s; an answer starts the pauses over', async () => {
    const reads = pendingReads();
    const list = open({ read: reads.read, initialLimit: 10, step: 20 });
    const retryAfter = async (ms: number) => {
      const before = list.result.current.paging.retryKey;
      // Stopping one millisecond short first pins the retry to the exact pause, not just to some
      // moment within it.
      act(() => vi.advanceTimersByTime(ms - 1));
      expect(list.result.current.paging.retryKey).toBe(before);
      act(() => vi.advanceTimersByTime(1));
      expect(list.result.current.paging.retryKey).toBe(before + 1);
    };
    act(() => vi.advanceTimersByTime(600));
    for (const pause of [1000, 2000, 4000]) {
      await reads.answer(undefined);
      await retryAfter(pause);
      act(() => list.result.current.paging.onEndReached());
      act(() => vi.advanceTimersByTime(1000));
    }
    await reads.answer(['a']);
    act(() => list.result.current.paging.onEndReached());
    act(() => vi.advanceTimersByTime(1000));
    await reads.answer(undefined);
    // Another doubling would have made this pause 8 s; the answer in between set it back to 1 s.
    await retryAfter(1000);
    expect(reads.limits).toEqual([10, 10, 10, 10, 30]);
    list.unmount();
  });
});
