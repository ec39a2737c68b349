// The phone-bill event box, shared by the contest and the histories: the event's name, rules
// and dates, the post date (or, on the contest, the countdown in its place) and a pair of
// score selects for each match.
import type { ChangeEvent, ReactNode } from 'react';
import { formatServiceDate } from '../common/dates';
import { SafeHtml } from '../common/SafeHtml';
import type { ContestMatch } from './contestAnswers';
import { leagueSearch, numberdropdown, shown, shownScore } from './contestRules';

const DATE_LINE = 'DD-MMM-YYYY, hh:mm A';

const SCORE_OPTIONS = numberdropdown().map((option) => (
  <option key={option.value} value={option.value} disabled={option.disabled}>
    {option.label}
  </option>
));

/** A score select: "---" (not choosable) and 0 to 20, showing the match's value (0 when no option has it). */
function ScoreSelect({ name, label, value, disabled, onChange }: { name: string; label: string; value: unknown; disabled: boolean; onChange: (event: ChangeEvent<HTMLSelectElement>) => void }) {
  return (
    <select name={name} aria-label={label} value={shownScore(value)} disabled={disabled} onChange={onChange}>
      {SCORE_OPTIONS}
    </select>
  );
}

interface BillMatchesProps {
  matches: readonly ContestMatch[];
  locked: boolean;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
  /** The pattern of each match's date line, and whether it is bold. */
  datePattern: string;
  boldDate: boolean;
}

/** The matches (`childui`): each a small table of the date and league, then the two selects. */
function BillMatches({ matches, locked, onChange, datePattern, boldDate }: BillMatchesProps) {
  return matches.map((match, i) => {
    const date = formatServiceDate(match.event_date, datePattern);
    return (
      <table className="bill-match" key={i}>
        <tbody>
          <tr>
            <td colSpan={3} className="contest-kickoff">
              {boldDate ? <b>{date}</b> : date}
              <br />
              {leagueSearch(match.league_id)}
            </td>
          </tr>
          <tr>
            <td className="bill-score">
              <ScoreSelect name={`team1_value-${i}`} label={shown(match.team1)} value={match.team1_value} disabled={locked} onChange={onChange} />
            </td>
            <td className="bill-teams">
              {shown(match.team1)}
              {' vs '}
              {shown(match.team2)}
            </td>
            <td className="bill-score">
              <ScoreSelect name={`team2_value-${i}`} label={shown(match.team2)} value={match.team2_value} disabled={locked} onChange={onChange} />
            </td>
          </tr>
        </tbody>
      </table>
    );
  });
}

export interface BillEventBoxProps extends Omit<BillMatchesProps, 'matches'> {
  event: Record<string, unknown> | null | undefined;
  data: readonly ContestMatch[];
  /** The heading shown when there is no event. */
  emptyText: string;
  /** The history's smaller heading for the event's name. */
  smallHeading?: boolean;
  /** What stands in place of the post date while the first match has none (the contest's countdown). */
  unposted?: (expireDate: unknown) => ReactNode;
}

/** The event box (`displayBlock`). */
export function BillEventBox({ event, data, emptyText, smallHeading = false, unposted, ...matches }: BillEventBoxProps) {
  if (!event) {
    return (
      <section className="bill-event">
        <h2 className="contest-empty">{emptyText}</h2>
      </section>
    );
  }
  const posted = data.length > 0 ? data[0].created_at : undefined;
  const Heading = smallHeading ? 'h3' : 'h2';
  return (
    <section className="bill-event">
      <Heading>{shown(event.event_name)}</Heading>
      <SafeHtml html={event.rule_regulation} className="bill-rules" />
      <p className="bill-dates">
        {'Start Time: '}
        {formatServiceDate(event.start_date, DATE_LINE)}
        <br />
        {'End Date: '}
        {formatServiceDate(event.expire_date, DATE_LINE)}
      </p>
      {data.length > 0 && posted == null && unposted ? unposted(event.expire_date) : null}
      {data.length > 0 && posted != null ? <p className="bill-posted">{'Post Date: ' + formatServiceDate(posted, DATE_LINE)}</p> : null}
      <BillMatches matches={data} {...matches} />
    </section>
  );
}

