// Pieces the contest screens share: the title line, the sub-menu of button links, the
// advert under the contest (linked or the picture alone), the countdown, a state record and
// the entry's post.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Link } from '../common/router';
import { Advert, type AdvertiseItem } from '../common/Advert';
import { assetImage, isSuccess, write, type FormRecord } from '../common/service';
import { isSignedIn, sessionValue } from '../common/session';
import { FAILURE_MESSAGE } from '../common/texts';
import { useOneWrite } from '../common/useOneWrite';
import { WriteAnswerSchema } from './contestAnswers';
import { timeLeft } from './contestRules';
import './contests.css';

export function TitleLine({ label }: { label: string }) {
  return (
    <h1 className="contest-title">
      <img src="/img/badge.jpg" alt={label} width={28} height={28} />
      <span>{label}</span>
    </h1>
  );
}

export interface SubMenuEntry {
  label: string;
  to: string;
  current?: boolean;
}

/** A row of button links; the current entry is marked gold (league) or black (sleague). */
export function SubMenu({ entries, currentStyle }: { entries: SubMenuEntry[]; currentStyle: 'gold' | 'black' }) {
  return (
    <nav className="contest-submenu" aria-label="contest menu">
      {entries.map((entry) => (
        <Link
          key={entry.to}
          to={entry.to}
          className={entry.current ? `contest-submenu-item current ${currentStyle}` : 'contest-submenu-item'}
          aria-current={entry.current ? 'page' : undefined}
        >
          {entry.label}
        </Link>
      ))}
    </nav>
  );
}

/** The advert of a contest answer: a link around the picture, or the picture alone. */
export function ContestAdvert({ item, linked }: { item: AdvertiseItem | undefined; linked: boolean }) {
  if (!item) return null;
  if (linked) return <Advert item={item} />;
  return (
    <div className="advert">
      <img src={assetImage(item.advertise_image)} alt={item.advertise_title} loading="lazy" width={360} height={90} />
    </div>
  );
}

export const SUCCESS_MESSAGE = 'Successfully Submited';
/** What a signed-out Submit says instead of sending anything. */
export const SIGNED_OUT_MESSAGE = 'You need to login first';

export function ContestMessage({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p className={text === SUCCESS_MESSAGE ? 'message ok' : 'message'} role="status">
      {text}
    </p>
  );
}

/** Counts down to end each second (draw it with key={end}); once it has passed it stops and shows "time expired". */
export function Countdown({ end }: { end: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const expire = () => console.log('expired callback');
    if (Date.now() >= end) {
      expire();
      return;
    }
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= end) {
        clearInterval(timer);
        expire();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <p className="countdown" role="timer">
      {timeLeft(end, now)}
    </p>
  );
}

/** A screen's state record, with a ref that always holds the latest value (for posts). */
export function useRecord<T extends object>(initial: () => T) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((patch: Partial<T> | ((current: T) => Partial<T>)) => {
    const next = { ...latest.current, ...(typeof patch === 'function' ? patch(latest.current) : patch) };
    latest.current = next;
    setState(next);
  }, []);
  return [state, update, latest] as const;
}

/** The fields of a contest's state record that its entry post writes. */
interface EntryFields {
  message: string;
  status: unknown;
  phone: string;
}

/**
 * The entry post of a contest screen, one at a time (a second entry would be refused although
 * the first was stored): nothing but a message while signed out; otherwise `phone` takes the
 * stored sign-in value and the record that `record` then gives is posted to `path`. An accepted
 * entry shows "Successfully Submited", locks the entry and calls `accepted`; a refused one shows
 * "Something was wrong"; a failed request changes nothing.
 */
export function useContestEntry(path: string, update: (patch: Partial<EntryFields>) => void, record: () => object, accepted: () => void) {
  const entry = useOneWrite();
  const send = () =>
    entry.run(() => {
      if (!isSignedIn()) {
        update({ message: SIGNED_OUT_MESSAGE });
        return undefined;
      }
      update({ phone: sessionValue() });
      return {
        answer: write(path, record() as FormRecord, { schema: WriteAnswerSchema }),
        draw: (answer) => {
          if (!answer) return;
          if (!isSuccess(answer.success)) {
            update({ message: FAILURE_MESSAGE });
            return;
          }
          update({ message: SUCCESS_MESSAGE, status: 1 });
          accepted();
        },
      };
    });
  return { busy: entry.busy, send };
}
