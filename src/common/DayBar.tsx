// The day bar: "<", the chosen day with the calendar picture (which shows or hides the month
// calendar), ">"; and, while shown, the month calendar that reports the clicked day. The
// calendar's code is loaded only when it first opens.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { MonthCalendarProps } from './MonthCalendar';
import { dayBarLabel } from './dayBar';
import './dayBar.css';

// Loaded when first opened; if its code cannot be fetched the bar still works without it.
const MonthCalendar = lazy(
  (): Promise<{ default: ComponentType<MonthCalendarProps> }> => import('./MonthCalendar').catch(() => ({ default: () => null })),
);

export interface DayBarProps {
  /** The chosen day. */
  day: Date;
  /** The month calendar is shown. */
  open: boolean;
  onPrev: () => void;
  onNext: () => void;
  onToggle: () => void;
  onPick: (day: Date) => void;
  /** Drawn on the left of the bar's row (the live-score board's LIVE box). */
  children?: ReactNode;
}

export function DayBar({ day, open, onPrev, onNext, onToggle, onPick, children }: DayBarProps) {
  return (
    <>
      <div className="day-bar-row">
        {children}
        <div className="day-bar">
          <button type="button" className="day-bar-step" onClick={onPrev} aria-label="previous day">
            {'<'}
          </button>
          <button type="button" className="day-bar-day" onClick={onToggle} aria-expanded={open}>
            {dayBarLabel(day)} <img src="/img/calendar.png" alt="calendar" width={20} height={20} />
          </button>
          <button type="button" className="day-bar-step" onClick={onNext} aria-label="next day">
            {'>'}
          </button>
        </div>
      </div>
      {open ? (
        <Suspense fallback={<div className="day-calendar day-calendar-wait" />}>
          <MonthCalendar day={day} onPick={onPick} />
        </Suspense>
      ) : null}
    </>
  );
}
