// The live-score board: one day's matches (or those in play) in league boxes, with the day bar,
// the month calendar and the LIVE filter; today's list and the live list are read again every
// 30 seconds through the shared poll-timer slot.
import { memo, useEffect, useState, type MouseEvent } from 'react';
import { useNavigate } from '../common/router';
import { Advert, type AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { DayBar } from '../common/DayBar';
import { shiftDay, startOfLocalDay } from '../common/dayBar';
import { rearmDownloadOffer } from '../common/downloadOffer';
import { hisUrl } from '../common/history';
import { safeHttpUrl } from '../common/links';
import { Loading } from '../common/Loading';
import { useFooterKey, useOpening, type ScreenProps } from '../common/screen';
import { arrivedAnswer, seg } from '../common/service';
import { dayPath, todayPath } from '../common/firstReads';
import { getJSON } from '../common/storage';
import { NOTHING_FOUND } from '../common/texts';
import {
  boardLayout,
  burmeseTimezone,
  goalsText,
  isLinkStatus,
  keepUnchanged,
  liveBoxText,
  liveWindow,
  readAdverts,
  readLiveAnswer,
  readLiveCopy,
  LIVE_PATH,
  type LiveAnswer,
  type LiveLeague,
} from './liveBoard';
import { fetchData, showBoard } from './livePoll';
import './live.css';

interface Board {
  data: LiveLeague[];
  live: number;
  live_start: string;
  live_end: string;
  isLoading: boolean;
}

/**
 * The stored copy of the last answer, shown at once whatever day or list it was read for. When
 * today's answer, sent for as the page started, is here already, the first draw shows it
 * instead (the opening's read then takes and applies it as usual); the adverts of the visit
 * stay those stored with the copy.
 */
function storedBoard(): { board: Board; advertise: AdvertiseItem[] } {
  const copy = readLiveCopy(getJSON('live'));
  const advertise = copy ? readAdverts(getJSON('live_advertise')) : [];
  const shown = readLiveAnswer(arrivedAnswer(todayPath())) ?? copy;
  if (!shown) return { board: { data: [], live: 0, live_start: '', live_end: '', isLoading: true }, advertise };
  return {
    board: { data: shown.league, live: shown.live, live_start: shown.live_start, live_end: shown.live_end, isLoading: false },
    advertise,
  };
}

function GoToLive({ url }: { url: string }) {
  const href = safeHttpUrl(url);
  if (!href) return null;
  return (
    <div className="go-live">
      <a href={href} target="_blank" rel="noopener noreferrer" className="go-live-button">
        Go to Live
      </a>
    </div>
  );
}

interface RowProps {
  id: string;
  status: string;
  time: string;
  homeName: string;
  homeGoals: string;
  awayName: string;
  awayGoals: string;
  liveUrl: string;
  live: boolean;
}

/** One match row; drawn again only when one of its own values changes. */
const MatchRow = memo(function MatchRow(props: RowProps) {
  const { id, status, time, homeName, homeGoals, awayName, awayGoals, liveUrl, live } = props;
  const score = `${goalsText(homeGoals, live)} - ${goalsText(awayGoals, live)}`;
  if (isLinkStatus(status)) {
    return (
      <>
        {/* a plain link: the board opens it as a router move (see openRow) */}
        <a href={'/live/match-detail/' + seg(id)} data-match={id}>
          <b>{status}</b>
          <span>{homeName}</span>
          <b>{score}</b>
          <span>{awayName}</span>
        </a>
        {status === 'HT' && liveUrl !== '' ? <GoToLive url={liveUrl} /> : null}
      </>
    );
  }
  return (
    <>
      <p data-match={id}>
        <b className={live ? 'live-now' : undefined}>{burmeseTimezone(time)}</b>
        <span>{homeName}</span>
        <b>{score}</b>
        <span>{awayName}</span>
      </p>
      {liveUrl !== '' ? <GoToLive url={liveUrl} /> : null}
    </>
  );
});

interface BoxProps {
  league: LiveLeague;
  liveStart: string;
  liveEnd: string;
  advert?: AdvertiseItem;
}

/** About how tall a box stands, kept for it while it is off screen and not drawn yet. */
function boxHeight(league: LiveLeague, advert: boolean): number {
  const buttons = league.match.filter((m) => m.live_url !== '' && (m.status === 'HT' || !isLinkStatus(m.status))).length;
  return 40 + 45 * league.match.length + 44 * buttons + (advert ? 92 : 0);
}

const LeagueBox = memo(function LeagueBox({ league, liveStart, liveEnd, advert }: BoxProps) {
  return (
    <section className="live-box" style={{ containIntrinsicSize: `auto ${boxHeight(league, advert !== undefined)}px` }}>
      <h2 className="live-box-head">
        {league.icon !== '' ? <img src={'/img/league/' + seg(league.icon)} alt="" width={24} height={24} /> : null}
        <span>{league.name}</span>
      </h2>
      {childui(league, liveWindow(liveStart, liveEnd))}
      {advert ? <Advert item={advert} /> : null}
    </section>
  );
});

/** The match rows of one league box. */
function childui(league: LiveLeague, checkLive: (createdAt: string) => boolean) {
  const seen = new Set<string>();
  return league.match.map((match, index) => {
    let key = match.id !== '' ? match.id : '#' + index;
    if (seen.has(key)) key += '#' + index;
    seen.add(key);
    return (
      <MatchRow
        key={key}
        id={match.id}
        status={match.status}
        time={match.time}
        homeName={match.home.name}
        homeGoals={match.home.goals}
        awayName={match.away.name}
        awayGoals={match.away.goals}
        liveUrl={match.live_url}
        live={checkLive(match.created_at)}
      />
    );
  });
}

export default function LiveScorePage(_props: ScreenProps) {
  useFooterKey('LIVE SCORES');
  const [start] = useState(storedBoard);
  const [board, setBoard] = useState<Board>(start.board);
  const [advertise] = useState<AdvertiseItem[]>(start.advertise);
  const [selectedDays, setSelectedDays] = useState<Date[]>(() => [new Date()]);
  const [hidediv, setHidediv] = useState(false);
  const [buttonFlag, setButtonFlag] = useState(false);
  const chosen = selectedDays[0];

  // the board drawn takes the answers of its reads and of the polls
  useEffect(
    () =>
      showBoard((answer: LiveAnswer) =>
        setBoard((shown) => ({
          data: keepUnchanged(shown.data, answer.league),
          live: answer.live,
          live_start: answer.live_start,
          live_end: answer.live_end,
          isLoading: false,
        })),
      ),
    [],
  );

  useOpening(() => {
    rearmDownloadOffer();
    fetchData(todayPath());
    hisUrl('/live-score');
  });

  const readDay = (day: Date) => {
    setSelectedDays([day]);
    setBoard((shown) => ({ ...shown, data: [], isLoading: true }));
    fetchData(dayPath(day));
  };
  const datePickerPre = () => readDay(shiftDay(chosen, -1));
  const datePickerNex = () => readDay(shiftDay(chosen, 1));
  const datePicker = () => setHidediv((shown) => !shown);
  const handleDayClick = (day: Date) => {
    setHidediv(false);
    readDay(startOfLocalDay(day));
  };
  const handleButtonClick = () => {
    const on = !buttonFlag;
    setButtonFlag(on);
    fetchData(on ? LIVE_PATH : todayPath());
  };

  // Rows carry as few attributes as they can (their look comes from their place in the box),
  // since the board may hold hundreds of them.
  // the rows' links move within the app like router links; one handler serves them all, so
  // hundreds of rows carry no router state of their own
  const navigate = useNavigate();
  const openRow = (event: MouseEvent<HTMLElement>) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('.live-box > a[data-match]') : null;
    const href = link?.getAttribute('href');
    if (!href) return;
    event.preventDefault();
    navigate(href);
  };

  const layout = boardLayout(board.data, advertise.length);
  // The whole board is drawn in one pass: boxes off screen are neither laid out nor painted
  // (content-visibility), so even hundreds of rows cost the first frame little.
  /** An advert of the visit, at its place in the layout. */
  const advertiseui = (index: number) => <Advert item={advertise[index]} />;

  /** The league boxes, each closed by its advert, or the empty text when no league has matches. */
  const displayBlock = () => (
    <>
      {layout.boxes.map((entry) => (
        <LeagueBox
          key={entry.league + ':' + board.data[entry.league].name}
          league={board.data[entry.league]}
          liveStart={board.live_start}
          liveEnd={board.live_end}
          advert={entry.advert === undefined ? undefined : advertise[entry.advert]}
        />
      ))}
      {layout.empty ? <h3 className="live-empty">{NOTHING_FOUND}</h3> : null}
    </>
  );

  return (
    <main className="screen live-score" onClick={openRow}>
      <DayBar day={chosen} open={hidediv} onPrev={datePickerPre} onNext={datePickerNex} onToggle={datePicker} onPick={handleDayClick}>
        <button type="button" className={buttonFlag ? 'live-filter on' : 'live-filter'} aria-pressed={buttonFlag} onClick={handleButtonClick}>
          {liveBoxText(board.live)}
        </button>
      </DayBar>
      {board.isLoading ? <Loading /> : null}
      {displayBlock()}
      {layout.after !== undefined ? advertiseui(layout.after) : null}
      <BackBar />
    </main>
  );
}
