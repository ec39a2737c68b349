// The lines of a league match's table, shared by the league contests and their histories:
// the bold date line, the headings, the odds and the two pick lines with their radios.
import type { ChangeEvent, ReactNode } from 'react';
import { formatServiceDate } from '../common/dates';
import { radioChecked, shown } from './contestRules';
import type { ContestMatch } from './contestAnswers';

const ROW_DATE = 'DD MMM YYYY, hh:mm A';

/** A bold, centred date line: the kick-off (" (match)") or, in a history, the post (" (posted)"). */
export function DateRow({ date, suffix = '' }: { date: unknown; suffix?: string }) {
  return (
    <tr>
      <td colSpan={3} className="contest-kickoff">
        <b>
          {formatServiceDate(date, ROW_DATE)}
          {suffix}
        </b>
      </td>
    </tr>
  );
}

export function HeadingsRow() {
  return (
    <tr>
      <th>Handicap</th>
      <td className="bar">|</td>
      <th>Over/Under</th>
    </tr>
  );
}

/** The handicap and the goal line, with "(H) " before or " (A)" after as h_a says. */
export function OddsRow({ match }: { match: ContestMatch }) {
  return (
    <tr>
      <td>
        {match.h_a === 'H' ? '(H) ' : ''}
        <span className="odds-handicap">{shown(match.handicap)}</span>
      </td>
      <td className="bar">|</td>
      <td>
        <span className="odds-goals">{shown(match.over_unders)}</span>
        {match.h_a === 'A' ? ' (A)' : ''}
      </td>
    </tr>
  );
}

interface PickRowProps {
  /** The radio group's name: the field, the group's and the match's positions ("results-0-2"). */
  name: string;
  /** The match's pick field (results or over_under). */
  value: unknown;
  /** The names of the two radios (value "1" at the left, "0" at the right). */
  labels: readonly [string, string];
  disabled: boolean;
  /** A history's "no pick": both cells show "-" and there are no radios. */
  noPick?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  children: ReactNode;
}

/** A pick line: a radio of value "1" at the left, the text, a radio of value "0" at the right. */
export function PickRow({ name, value, labels, disabled, noPick = false, onChange, children }: PickRowProps) {
  const cell = (radioValue: 0 | 1, label: string) =>
    noPick ? (
      <span className="contest-radio">-</span>
    ) : (
      <label className="contest-radio">
        <input type="radio" name={name} value={String(radioValue)} aria-label={label} checked={radioChecked(value, radioValue)} disabled={disabled} onChange={onChange} />
      </label>
    );
  return (
    <tr>
      <td colSpan={3}>
        <div className="contest-pick">
          {cell(1, labels[0])}
          <span>{children}</span>
          {cell(0, labels[1])}
        </div>
      </td>
    </tr>
  );
}

/** The names of the goal-line radios. */
export const OVER_UNDER = ['Over', 'Under'] as const;

/** A group box's header line: its picture (alternative text "Trending") and the group's name. */
export function GroupHead({ picture, name }: { picture: string; name: unknown }) {
  return (
    <h2 className="contest-group-head">
      <img src={picture} alt="Trending" width={26} height={26} />
      <span>{shown(name)}</span>
    </h2>
  );
}
