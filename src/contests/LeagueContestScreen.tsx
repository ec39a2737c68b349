// The day's league (or sleague) contest: handicap and over/under picks for every match,
// sent all at once after a confirmation. The two contests differ only by their config.
import { useRef, useState, type ChangeEvent } from 'react';
import type { AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { localDay } from '../common/dates';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { ModalAlert } from '../common/ModalAlert';
import { armPollTimer, clearPollTimer } from '../common/pollTimer';
import { useAlive, useOpening } from '../common/screen';
import { read } from '../common/service';
import { isSignedIn, sessionValue } from '../common/session';
import { busyButton } from '../common/useOneWrite';
import { useLang, type LanguageTable } from '../shell/lang';
import { ContestAdvert, ContestMessage, SubMenu, TitleLine, useContestEntry, useRecord, type SubMenuEntry } from './ContestParts';
import {
  LeagueAnswerSchema,
  groupsWithMatches,
  keepLeaguePicks,
  leagueMatchKey,
  matchesBeforePending,
  type ContestGroup,
  type ContestMatch,
  type Unsent,
} from './contestAnswers';
import { DateRow, GroupHead, HeadingsRow, OddsRow, OVER_UNDER, PickRow } from './ContestRows';
import { parseRadioName, pickOf, radiosLocked, shown } from './contestRules';

export interface LeagueContestConfig {
  /** The screen's path, recorded in the visit history. */
  path: string;
  /**
   * Read with the sign-in value as phone and the contest day as filter.
   */
  readPath: string;
  /**
   * Receives the whole screen record as its body, not just the picks.
   */
  postPath: string;
  /** The re-read period in ms. */
  period: number;
  title: (t: LanguageTable) => string | undefined;
  subMenu: (t: LanguageTable) => SubMenuEntry[];
  currentStyle: 'gold' | 'black';
  groupPicture: (icon: unknown) => string;
  /**
   * Drawn when groups arrived but none of them has matches; an empty group list draws nothing.
   */
  noMatchText: string;
  buttons: (t: LanguageTable) => { submit: string; cancel: string };
  confirm: (t: LanguageTable) => { title: string; message: string; refuse: string; accept: string };
  advertLinked: boolean;
}

interface LeagueState {
  selectedDays: string[];
  status: unknown;
  step: 'login' | 'profile';
  message: string;
  phone: string;
  league: ContestGroup[];
  advertise: AdvertiseItem | undefined;
  contests: unknown;
  data: never[];
  isLoading: boolean;
}

const emptyContests = () => ({ id_gcontest: 0, event_name: '', rule_regulation: '', created_at: '', start_date: '', expire_date: '' });

export function LeagueContestScreen({ config }: { config: LeagueContestConfig }) {
  const t = useLang();
  const alive = useAlive();
  // the contest day is the local day on which the screen is built
  const [day] = useState(() => localDay());
  const [state, update, latest] = useRecord<LeagueState>(() => ({
    selectedDays: [day],
    status: 1,
    step: 'login',
    message: '',
    phone: '',
    league: [],
    advertise: undefined,
    contests: emptyContests(),
    data: [],
    isLoading: true,
  }));
  const [confirming, setConfirming] = useState(false);
  // picks made and not yet sent: kept over a periodic re-read until Submit, Cancel or leaving
  const unsent = useRef<Unsent>(new Map());
  // answers are applied as they come, except one older than the answer already shown
  const readCount = useRef(0);
  const shownRead = useRef(0);

  const fetchData = (phone: string) => {
    const mine = ++readCount.current;
    read(config.readPath, { query: { phone, filter: day }, schema: LeagueAnswerSchema }).then((answer) => {
      if (!alive.current || !answer || mine < shownRead.current) return;
      shownRead.current = mine;
      if (radiosLocked(answer.status)) unsent.current.clear();
      update({
        contests: answer.contests,
        league: keepLeaguePicks(answer.league, unsent.current),
        status: answer.status,
        advertise: answer.advertise,
        isLoading: false,
      });
    });
    // the next re-read's address is built now, with the sign-in value stored now
    const next = sessionValue();
    armPollTimer(() => fetchData(next), config.period);
  };

  useOpening(() => {
    clearPollTimer();
    if (isSignedIn()) update({ step: 'profile' });
    hisUrl(config.path);
    fetchData(sessionValue());
  });

  const handleInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = parseRadioName(event.target.name);
    const league = latest.current.league;
    if (!target) return;
    const key = leagueMatchKey(league, target.group, target.match);
    if (key === undefined) return;
    const pick = pickOf(event.target.value);
    unsent.current.set(key, { ...unsent.current.get(key), [target.field]: pick });
    update({
      league: league.map((group, g) =>
        g === target.group && Array.isArray(group.data)
          ? { ...group, data: group.data.map((match, i) => (i === target.match ? { ...match, [target.field]: pick } : match)) }
          : group,
      ),
      phone: sessionValue(),
    });
  };

  // the post of both contests (the sleague's own name for it: sendleagueContestApi)
  const entry = useContestEntry(config.postPath, update, () => ({ ...latest.current, selectedDays: [day] }), () => {
    unsent.current.clear();
    // a read sent before the entry went in must not unlock it again
    shownRead.current = readCount.current + 1;
    fetchData(sessionValue());
  });
  const sendBillContestApi = entry.send;

  const cancelBillContent = () => {
    unsent.current.clear();
    fetchData(sessionValue());
  };

  const buttons = config.buttons(t);
  const confirm = config.confirm(t);
  const disabled = radiosLocked(state.status);

  const childui = (g: number, data: ContestMatch[]) => {
    const { shown: matches, pending } = matchesBeforePending(data);
    return (
      <>
        {matches.map((match, i) => (
          <div className="contest-match" key={i}>
            <table>
              <tbody>
                <DateRow date={match.event_date} />
                <HeadingsRow />
                <OddsRow match={match} />
                <PickRow name={`results-${g}-${i}`} value={match.results} labels={[shown(match.team1), shown(match.team2)]} disabled={disabled} onChange={handleInputChange}>
                  {shown(match.team1)}
                  {' vs '}
                  {shown(match.team2)}
                </PickRow>
                <PickRow name={`over_under-${g}-${i}`} value={match.over_under} labels={OVER_UNDER} disabled={disabled} onChange={handleInputChange}>
                  Over | Under
                </PickRow>
              </tbody>
            </table>
            <div className="contest-buttons">
              <button type="button" className="button" {...busyButton(entry.busy, () => setConfirming(true))}>
                {buttons.submit}
              </button>
              {'\u00a0\u00a0'}
              <button type="button" className="button secondary" onClick={cancelBillContent}>
                {buttons.cancel}
              </button>
            </div>
          </div>
        ))}
        {pending ? <h3 className="contest-pending">Pending Tip/Odd</h3> : null}
      </>
    );
  };

  const displayBlock = () => {
    if (state.league.length === 0) return null;
    const boxes = groupsWithMatches(state.league);
    if (boxes.length === 0) return <h2 className="contest-empty">{config.noMatchText}</h2>;
    return boxes.map(({ group, index, data }) => (
      <section className="contest-group" key={index}>
        <GroupHead picture={config.groupPicture(group.group?.icon)} name={group.group?.name} />
        {childui(index, data)}
      </section>
    ));
  };

  const title = config.title(t);
  return (
    <main className="screen contest-screen">
      {title ? <TitleLine label={title} /> : null}
      <SubMenu entries={config.subMenu(t)} currentStyle={config.currentStyle} />
      <ContestMessage text={state.message} />
      {state.isLoading ? <Loading /> : displayBlock()}
      <ContestAdvert item={state.advertise} linked={config.advertLinked} />
      <ModalAlert
        open={confirming}
        title={confirm.title}
        message={confirm.message}
        onClose={() => setConfirming(false)}
        buttons={[{ text: confirm.refuse }, { text: confirm.accept, onPress: sendBillContestApi }]}
      />
      <BackBar />
    </main>
  );
}
