// One day of a user's league or sleague entries: the day bar and calendar, then each group's
// matches with the picks made, the final score and the points earned. Nothing can be changed.
// The league, sleague and another user's histories differ only by their config.
import { useRef, type ReactNode } from 'react';
import { BackBar } from '../common/BackBar';
import { DayBar } from '../common/DayBar';
import { shiftDay, startOfLocalDay } from '../common/dayBar';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { useAlive, useOpening } from '../common/screen';
import { read } from '../common/service';
import { NOTHING_FOUND } from '../common/texts';
import { useLang, type LanguageTable } from '../shell/lang';
import { SubMenu, TitleLine, useRecord } from './ContestParts';
import { DateRow, GroupHead, HeadingsRow, OddsRow, OVER_UNDER, PickRow } from './ContestRows';
import { LeagueAnswerSchema, type ContestGroup, type ContestMatch } from './contestAnswers';
import { shown } from './contestRules';
import { handicapPointsLine, isNoPick, overUnderPointsLine, resultLine, ROW_LINES, type HistoryKind, type HistoryRead, type RowLine } from './historyRules';
import './history.css';

export interface LeagueHistoryConfig {
  /** The screen's path, recorded in the visit history. */
  path: string;
  /** The read of a day, built when it goes out. */
  read: (day: Date) => HistoryRead;
  /** The line order of a row: the league's, or the sleague's. */
  kind: HistoryKind;
  /** The header line and sub-menu (the own league history only). */
  header: boolean;
}

interface LeagueHistoryState {
  selectedDays: Date[];
  league: ContestGroup[];
  isLoading: boolean;
  hidediv?: boolean;
}

const subMenu = (t: LanguageTable) => [
  { label: t.title.contest, to: '/more/league-contest' },
  { label: t.title.leaderboard, to: '/more/league-table' },
  { label: t.title.history, to: '/more/league-history', current: true },
];

export function LeagueHistoryScreen({ config }: { config: LeagueHistoryConfig }) {
  const t = useLang();
  const alive = useAlive();
  const [state, update, latest] = useRecord<LeagueHistoryState>(() => ({
    selectedDays: [new Date()],
    league: [],
    isLoading: true,
  }));
  // only the answer to the latest read (the chosen day's) is drawn
  const readCount = useRef(0);
  const chosen = state.selectedDays[0];

  const fetchData = (day: Date) => {
    const mine = ++readCount.current;
    const { path, query } = config.read(day);
    read(path, { query, schema: LeagueAnswerSchema }).then((answer) => {
      if (!alive.current || !answer || mine !== readCount.current) return;
      const { league } = answer;
      for (const group of league) {
        if (group.data != null && !Array.isArray(group.data)) console.log(group.data, answer.contests);
      }
      update({ league, isLoading: false });
    });
  };

  useOpening(() => {
    hisUrl(config.path);
    fetchData(latest.current.selectedDays[0]);
  });

  const readStep = (days: number) => {
    const day = shiftDay(latest.current.selectedDays[0], days);
    update({ selectedDays: [day], isLoading: true });
    fetchData(day);
  };
  const datePickerPre = () => readStep(-1);
  const datePickerNex = () => readStep(1);
  const datePicker = () => update((current) => ({ hidediv: !current.hidediv }));
  // the former day's rows stay in view until the answer arrives
  const handleDayClick = (clicked: Date) => {
    const day = startOfLocalDay(clicked);
    update({ selectedDays: [day], hidediv: false });
    fetchData(day);
  };

  const line = (kind: RowLine, match: ContestMatch, g: number, i: number): ReactNode => {
    switch (kind) {
      case 'kickoff':
        return <DateRow key={kind} date={match.event_date} suffix={config.kind === 'league' ? ' (match)' : ''} />;
      case 'posted':
        return <DateRow key={kind} date={match.created_at} suffix=" (posted)" />;
      case 'pick':
        return (
          <PickRow key={kind} name={`results-${g}-${i}`} value={match.results} labels={[shown(match.team1), shown(match.team2)]} disabled noPick={isNoPick(match.results)}>
            {shown(match.team1)}
            {' vs '}
            {shown(match.team2)}
          </PickRow>
        );
      case 'overUnder':
        return (
          <PickRow key={kind} name={`over_under-${g}-${i}`} value={match.over_under} labels={OVER_UNDER} disabled noPick={isNoPick(match.over_under)}>
            Over | Under
          </PickRow>
        );
      case 'headings':
        return <HeadingsRow key={kind} />;
      case 'odds':
        return <OddsRow key={kind} match={match} />;
      case 'result':
        return <OutcomeRow key={kind} text={resultLine(match.h_score, match.a_score)} />;
      case 'handicapPoints':
        return <OutcomeRow key={kind} text={handicapPointsLine(match.results_a, match.over_under_a)} />;
      case 'overUnderPoints':
        return <OutcomeRow key={kind} text={overUnderPointsLine(match.results_a, match.over_under_a)} />;
    }
  };

  const childui = (g: number, data: ContestMatch[]) =>
    data.map((match, i) => (
      <div className="contest-match" key={i}>
        <table>
          <tbody>{ROW_LINES[config.kind].map((kind) => line(kind, match, g, i))}</tbody>
        </table>
      </div>
    ));

  const displayBlock = () => {
    if (state.league.length === 0) return null;
    // a group whose data is present but not a list still gets its box, without rows
    const boxes = state.league.flatMap((group, index) => {
      if (group.data == null || (Array.isArray(group.data) && group.data.length === 0)) return [];
      return [{ group, index, data: Array.isArray(group.data) ? group.data : [] }];
    });
    if (boxes.length === 0) return <h2 className="contest-empty">{NOTHING_FOUND}</h2>;
    return boxes.map(({ group, index, data }) => (
      <section className="contest-group" key={index}>
        <GroupHead picture="/img/badge.jpg" name={group.group?.name} />
        {childui(index, data)}
      </section>
    ));
  };

  return (
    <main className="screen contest-screen history-screen">
      {config.header ? (
        <>
          <TitleLine label={t.title.history} />
          <SubMenu entries={subMenu(t)} currentStyle="gold" />
        </>
      ) : null}
      <DayBar day={chosen} open={state.hidediv === true} onPrev={datePickerPre} onNext={datePickerNex} onToggle={datePicker} onPick={handleDayClick} />
      {state.isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}

/** A result or points line; an empty text leaves an empty line. */
function OutcomeRow({ text }: { text: string }) {
  return (
    <tr className="history-outcome">
      <td colSpan={3}>{text}</td>
    </tr>
  );
}
