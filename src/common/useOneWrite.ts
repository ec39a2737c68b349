// One write at a time for a form: while its write is awaited, a press sends nothing more and
// the form's button shows busy. What the service accepted is kept whenever the answer comes;
// only the drawing of a screen that is gone is dropped.
import { useCallback, useRef, useState } from 'react';
import { useAlive } from './screen';

/** The write a press sends, and what its answer does. */
export interface SentWrite<T> {
  /** The answer as the service client gives it (undefined when the request failed). */
  answer: Promise<T>;
  /** Stores what the service accepted: runs whenever the answer comes, even after the screen is gone. */
  keep?: (answer: T) => void;
  /** Draws the answer on the screen: runs only while the screen is still shown. */
  draw: (answer: T) => void;
}

export interface OneWrite {
  /** True while the form's write is awaited: draw its button disabled and aria-busy. */
  busy: boolean;
  /**
   * A press of the form's button. `press` checks what is typed and returns the write it sends,
   * or nothing when it sends none; while a write is awaited it is not called at all.
   */
  run: <T>(press: () => SentWrite<T> | undefined) => void;
}

export function useOneWrite(): OneWrite {
  const alive = useAlive();
  // the ref, not the drawn state, decides: a second tap can come before the busy button is drawn
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(<T>(press: () => SentWrite<T> | undefined) => {
    if (inFlight.current) return;
    const sent = press();
    if (!sent) return;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    };
    sent.answer.then((answer) => {
      settle();
      sent.keep?.(answer);
      if (alive.current) sent.draw(answer);
    }, settle);
  }, [alive]);

  return { busy, run };
}

/** A form's button while its write is awaited: disabled, aria-busy, and a press does nothing. */
export function busyButton(busy: boolean, onPress?: () => void) {
  return {
    disabled: busy,
    'aria-busy': busy || undefined,
    onClick: onPress && (() => (busy ? undefined : onPress())),
  };
}
