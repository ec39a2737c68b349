// One match of the board: the header, a five-entry sub-menu and the chosen view. It reads once
// per match id and leaves the poll-timer slot alone, so the board's polling goes on meanwhile.
import { useEffect, useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { useFooterKey, type ScreenProps } from '../common/screen';
import { read, seg } from '../common/service';
import { eventIcon, hasLeaguePicture, kickOffText, readMatchAnswer, weekdayName, SUB_MENU, type MatchDetail, type MatchEvent } from './matchDetail';
import './live.css';

/**
 * One header is drawn for each record, so with an empty list the place above the sub-menu stays
 * blank.
 */
function displayBlock(data: MatchDetail[]) {
  return data.map((match, index) => (
    <div className="match-head" key={index}>
      <div>
        <span />
        <b>{match.home.name}</b>
      </div>
      <div>
        <span>{weekdayName(match.date)}</span>
        <span>{kickOffText(match.created_at)}</span>
        <span>{match.venue}</span>
        <span className="match-score">{`[${match.home.goals} - ${match.away.goals}]`}</span>
      </div>
      <div>
        <span />
        <b>{match.away.name}</b>
      </div>
    </div>
  ));
}

function summary(data: MatchDetail[]) {
  // Without this return, first would be undefined below and reading its league_id would throw; the
  // list is empty until the first answer has come.
  if (data.length === 0) return null;
  const first = data[0];
  // League and venue are taken from the first record for all the blocks, and only the kick-off
  // time comes from each record itself. This flag governs the league's picture and name together,
  // so neither shows without the other.
  const withLeague = hasLeaguePicture(first.league_id);
  return data.map((match, index) => (
    <div className="match-summary" key={index}>
      {withLeague ? (
        <>
          <img src={`/img/league/${first.league_id}.png`} alt={first.name} width={64} height={64} />
          <p>{first.name}</p>
        </>
      ) : null}
      <img src="/img/whistle.jpg" alt="Whistle" width={40} height={40} />
      <p>{kickOffText(match.created_at)}</p>
      <img src="/img/stadium.jpg" alt="Stadium" width={40} height={40} />
      <h2>{first.venue}</h2>
    </div>
  ));
}

/**
 * Shared by the home and away sides of a key event. The minute gets an apostrophe, so 45 reads
 * 45', and a 'subst' event gives the assist name an extra class.
 */
function eventLines(event: MatchEvent) {
  return (
    <>
      <span>{event.minute + "'"}</span>
      <span>{event.player}</span>
      <span className={event.type === 'subst' ? 'key-assist subst' : 'key-assist'}>{event.assist}</span>
    </>
  );
}

function keyEvent(data: MatchDetail[]) {
  // The events of all records are flattened into one run of rows. A record without events adds
  // none, and the key carries both positions, so the first event of the second record is 1:0 and
  // cannot clash with 0:0.
  return data.flatMap((match, m) =>
    (match.events ?? []).map((event, index) => {
      // An event whose team is neither 'home' nor 'away' still takes a row, with both sides empty,
      // and a type without an icon leaves the middle cell empty.
      const icon = eventIcon(event.type);
      return (
        <div className="key-event" key={`${m}:${index}`}>
          <div className="key-home">{event.team === 'home' ? eventLines(event) : null}</div>
          <div className="key-icon">{icon ? <img src={icon} alt={event.type} width={22} height={22} /> : null}</div>
          <div className="key-away">{event.team === 'away' ? eventLines(event) : null}</div>
        </div>
      );
    }),
  );
}

function commingsoom() {
  return (
    <div className="coming-soon">
      <br />
      <br />
      <br />
      <h2>Comming Soon!!!</h2>
    </div>
  );
}

export default function MatchDetailPage({ params }: ScreenProps) {
  useFooterKey('LIVE SCORES');
  const postId = params.id ?? '1';
  // The id is stored beside the data so that records of a former match can be told apart from
  // those of the match now shown.
  const [answer, setAnswer] = useState<{ id: string; data: MatchDetail[] }>({ id: postId, data: [] });
  const [selected, setSelected] = useState('summary');
  const path = '/live/match-detail/' + postId;
  // only the answer for the match now shown counts
  const data = answer.id === postId ? answer.data : [];

  // one read per match id: a move to another match reads the new one; the former's answer and
  // any answer after the screen is gone are dropped
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup turns off, so a late answer is
    // ignored even when the next match has already been asked for.
    let current = true;
    void read('/dbsoccer/match/detail/' + seg(postId)).then((raw) => {
      const records = current ? readMatchAnswer(raw) : undefined;
      // An answer that can't be read leaves the state as it is and records no visit.
      if (!records) return;
      // each change of the state records the visit, just before the screen draws again
      hisUrl('/live/match-detail/' + postId);
      setAnswer({ id: postId, data: records });
    });
    return () => {
      current = false;
    };
  }, [postId]);

  // Choosing an entry reads nothing: it records the visit, even when that entry is already
  // selected, and switches the view over the data at hand.
  const subMenuClick = (short: string) => {
    hisUrl(path);
    setSelected(short);
  };

  // The strings compared here have to equal the short values in SUB_MENU; an entry with any other
  // value would be marked as chosen but show no view.
  const viewHandler = () => {
    if (selected === 'summary') return summary(data);
    if (selected === 'key-events') return keyEvent(data);
    if (selected === 'form' || selected === 'table' || selected === 'h2h') return commingsoom();
    return null;
  };

  return (
    <main className="screen match-detail">
      {displayBlock(data)}
      <nav className="match-menu" aria-label="match">
        {SUB_MENU.map((entry) => (
          <button
            type="button"
            key={entry.short}
            className={entry.short === selected ? 'on' : undefined}
            aria-pressed={entry.short === selected}
            onClick={() => subMenuClick(entry.short)}
          >
            <img src={entry.icon} alt="" width={32} height={32} />
            <small>{entry.text}</small>
          </button>
        ))}
      </nav>
      {viewHandler()}
      <BackBar />
    </main>
  );
}
