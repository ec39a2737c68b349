// Two texts written on the service side (an HTML description at the top and one at the
// bottom), read by the terms, gem store and prize-pool pages and drawn the same way.
import { useState, type ReactNode } from 'react';
import * as v from 'valibot';
import { isRecord } from './isRecord';
import { useAlive } from './screen';
import { read } from './service';
import { SafeHtml } from './SafeHtml';
import './infoTexts.css';

export interface InfoPart {
  description: string;
}

export interface InfoTexts {
  /** null when the answer has no top text: the page says so instead of drawing texts. */
  top: InfoPart | null;
  bottom: InfoPart;
}

/** A part as drawn: its description when that is text, else the empty text. */
const partOf = (value: unknown): InfoPart => ({ description: isRecord(value) && typeof value.description === 'string' ? value.description : '' });

/**
 * The answer as the pages read it. null is a failed read (refused here); any other answer
 * is read leniently: a top that is not a record counts as no top, a bottom or a
 * description that is missing or of another type is drawn empty.
 */
export const InfoTextsSchema = v.pipe(
  v.unknown(),
  v.check((value) => value !== null && value !== undefined),
  v.transform((value): InfoTexts => {
    const answer = isRecord(value) ? value : {};
    return { top: isRecord(answer.top) ? partOf(answer.top) : null, bottom: partOf(answer.bottom) };
  }),
);

export interface InfoTextsState extends InfoTexts {
  isLoading: boolean;
}

const initial = (): InfoTextsState => ({ top: { description: '' }, bottom: { description: '' }, isLoading: true });

/**
 * The pages' state record and their read: `fetchData(path)` reads the texts once; a failed
 * read changes nothing (the loading picture stays), an answer for a page that is gone is dropped.
 */
export function useInfoTexts(): [InfoTextsState, (path: string) => void] {
  const alive = useAlive();
  const [state, setState] = useState(initial);
  const fetchData = (path: string) => {
    read(path, { schema: InfoTextsSchema }).then((answer) => {
      if (!alive.current || !answer) return;
      setState({ top: answer.top, bottom: answer.bottom, isLoading: false });
    });
  };
  return [state, fetchData];
}

interface BlockProps {
  texts: InfoTexts;
  /** Which of the two texts is drawn in the price-table style. */
  priceTable: 'top' | 'bottom';
  /** What the block starts with, before the first text (a blank line, a header). */
  lead?: ReactNode;
}

/** The content block of the texts, or the one heading that says there are none. */
export function InfoTextsBlock({ texts, priceTable, lead }: BlockProps) {
  if (!texts.top) return <h2 className="info-texts-none">Something was found.</h2>;
  const style = (part: 'top' | 'bottom') => (part === priceTable ? 'info-text league-price-table' : 'info-text');
  return (
    <div className="info-texts">
      {lead}
      <SafeHtml html={texts.top.description} className={style('top')} />
      <SafeHtml html={texts.bottom.description} className={style('bottom')} />
    </div>
  );
}
