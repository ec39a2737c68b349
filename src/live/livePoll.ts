// The board's reads and their re-reads through the shared poll-timer slot. A re-read lives on
// after the board is gone (it then only renews the stored copies), so it is kept here, outside
// the screen; the board shown at the time takes the answers through `showBoard`.
import { armPollTimer, clearPollTimer } from '../common/pollTimer';
import { read } from '../common/service';
import { writeCopy } from '../common/screen';
import { pollsAt, readLiveAnswer, POLL_MS, type LiveAnswer } from './liveBoard';

type Shown = (answer: LiveAnswer) => void;

let shown: Shown | null = null;
let latest = 0;

/** The board now drawn takes the answers; null when it is gone. Returns the undo. */
export function showBoard(take: Shown): () => void {
  shown = take;
  return () => {
    if (shown === take) shown = null;
  };
}

/**
 * Reads a board path. Today's list (today taken now) and the live list arm the next read in
 * 30000 ms before the read goes out, whatever its outcome; any other day only cancels the
 * pending one. Only the answer to the latest read counts: an answer overtaken by a later read
 * (a former day, a slow poll) is dropped.
 */
export function fetchData(path: string): void {
  if (pollsAt(path)) armPollTimer(() => fetchData(path), POLL_MS);
  else clearPollTimer();
  const ticket = ++latest;
  void read(path).then((raw) => {
    if (ticket !== latest) return;
    const answer = readLiveAnswer(raw);
    if (!answer) return;
    shown?.(answer);
    // the copies are written just after the answer is drawn, so the board shows first
    setTimeout(() => {
      writeCopy('live', answer);
      writeCopy('live_advertise', answer.advertise);
    }, 0);
  });
}
