// The phone-bill contest: one event with rules and a deadline, and a score prediction for
// each side of each match, sent all at once after a confirmation.
import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import type { AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { ModalAlert } from '../common/ModalAlert';
import { armPollTimer, clearPollTimer } from '../common/pollTimer';
import { SafeHtml } from '../common/SafeHtml';
import { useAlive, useOpening } from '../common/screen';
import { isSuccess, read, write, type FormRecord } from '../common/service';
import { isSignedIn, sessionValue } from '../common/session';
import { useLang } from '../shell/lang';
import { ContestAdvert, ContestMessage, Countdown, FAILURE_MESSAGE, SIGNED_OUT_MESSAGE, SUCCESS_MESSAGE, TitleLine, useRecord } from './ContestParts';
import { BillAnswerSchema, WriteAnswerSchema, keepBillPicks, matchKey, type ContestMatch, type Unsent } from './contestAnswers';
import { billLocked, countdownEnd, leagueSearch, numberdropdown, parseSelectName, shown, shownScore } from './contestRules';

const RE_READ_MS = 900_000;
const DATE_LINE = 'DD-MMM-YYYY, hh:mm A';

interface BillState {
  status: unknown;
  step: 'login' | 'profile';
  message: string;
  phone: string;
  contests: Record<string, unknown> | null | undefined;
  data: unknown;
  advertise: AdvertiseItem | undefined;
  isLoading: boolean;
}

const matchList = (data: unknown): ContestMatch[] => (Array.isArray(data) ? (data as ContestMatch[]) : []);

const SCORE_OPTIONS = numberdropdown().map((option) => (
  <option key={option.value} value={option.value} disabled={option.disabled}>
    {option.label}
  </option>
));

function DeadlineCountdown({ expireDate }: { expireDate: unknown }) {
  const end = useMemo(() => countdownEnd(expireDate), [expireDate]);
  return end ? <Countdown key={end.at} end={end.at} /> : null;
}

export default function BillContestPage() {
  const t = useLang();
  const alive = useAlive();
  const [state, update, latest] = useRecord<BillState>(() => ({
    status: 1,
    step: 'login',
    message: '',
    phone: '',
    contests: { id_gcontest: 0, event_name: '', rule_regulation: '', created_at: '', start_date: '', expire_date: '' },
    data: [],
    advertise: undefined,
    isLoading: true,
  }));
  const [confirming, setConfirming] = useState(false);
  // predictions made and not yet sent: kept over a periodic re-read until Submit, Cancel or leaving
  const unsent = useRef<Unsent>(new Map());
  // answers are applied as they come, except one older than the answer already shown
  const readCount = useRef(0);
  const shownRead = useRef(0);

  const fetchData = () => {
    const mine = ++readCount.current;
    read('/user/gbill-contest', { query: { phone: sessionValue() }, schema: BillAnswerSchema }).then((answer) => {
      if (!alive.current || !answer || mine < shownRead.current) return;
      shownRead.current = mine;
      if (billLocked(answer.status)) unsent.current.clear();
      update({ contests: answer.contests, data: keepBillPicks(answer.data, unsent.current), status: answer.status, advertise: answer.advertise, isLoading: false });
    });
    armPollTimer(fetchData, RE_READ_MS);
  };

  useOpening(() => {
    clearPollTimer();
    if (isSignedIn()) update({ step: 'profile' });
    hisUrl('/more/bill-contest');
    fetchData();
  });

  const handleInputChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const target = parseSelectName(event.target.name);
    const data = matchList(latest.current.data);
    if (!target || !data[target.match]) return;
    const value = event.target.value;
    const key = matchKey(data[target.match]);
    unsent.current.set(key, { ...unsent.current.get(key), [target.field]: value });
    update({ data: data.map((match, i) => (i === target.match ? { ...match, [target.field]: value } : match)), phone: sessionValue() });
  };

  const sendBillContestApi = () => {
    if (!isSignedIn()) {
      update({ message: SIGNED_OUT_MESSAGE });
      return;
    }
    update({ phone: sessionValue() });
    write('/user/billcontest', latest.current as unknown as FormRecord, { schema: WriteAnswerSchema }).then((answer) => {
      if (!alive.current || !answer) return;
      if (isSuccess(answer.success)) {
        unsent.current.clear();
        // a read sent before the entry went in must not unlock it again
        shownRead.current = readCount.current + 1;
        update({ message: SUCCESS_MESSAGE, status: 1 });
      } else {
        update({ message: FAILURE_MESSAGE });
      }
    });
  };

  const cancelBillContent = () => {
    unsent.current.clear();
    fetchData();
  };

  const locked = billLocked(state.status);
  const data = matchList(state.data);

  const childui = (matches: ContestMatch[]) =>
    matches.map((match, i) => (
      <table className="bill-match" key={i}>
        <tbody>
          <tr>
            <td colSpan={3} className="contest-kickoff">
              <b>{formatServiceDate(match.event_date, 'DD MMM YYYY, hh:mm A')}</b>
              <br />
              {leagueSearch(match.league_id)}
            </td>
          </tr>
          <tr>
            <td className="bill-score">
              <select name={`team1_value-${i}`} aria-label={shown(match.team1)} value={shownScore(match.team1_value)} disabled={locked} onChange={handleInputChange}>
                {SCORE_OPTIONS}
              </select>
            </td>
            <td className="bill-teams">
              {shown(match.team1)}
              {' vs '}
              {shown(match.team2)}
            </td>
            <td className="bill-score">
              <select name={`team2_value-${i}`} aria-label={shown(match.team2)} value={shownScore(match.team2_value)} disabled={locked} onChange={handleInputChange}>
                {SCORE_OPTIONS}
              </select>
            </td>
          </tr>
        </tbody>
      </table>
    ));

  const displayBlock = () => {
    const event = state.contests;
    if (!event) {
      return (
        <section className="bill-event">
          <h2 className="contest-empty">No Event Found</h2>
        </section>
      );
    }
    const posted = data.length > 0 ? data[0].created_at : undefined;
    return (
      <section className="bill-event">
        <h2>{shown(event.event_name)}</h2>
        <SafeHtml html={event.rule_regulation} className="bill-rules" />
        <p className="bill-dates">
          {'Start Time: '}
          {formatServiceDate(event.start_date, DATE_LINE)}
          <br />
          {'End Date: '}
          {formatServiceDate(event.expire_date, DATE_LINE)}
        </p>
        {data.length > 0 && posted == null ? <DeadlineCountdown expireDate={event.expire_date} /> : null}
        {data.length > 0 && posted != null ? <p className="bill-posted">{'Post Date: ' + formatServiceDate(posted, DATE_LINE)}</p> : null}
        {childui(data)}
      </section>
    );
  };

  return (
    <main className="screen contest-screen">
      <TitleLine label={t.title.bill_contest} />
      <ContestMessage text={state.message} />
      {state.isLoading ? <Loading /> : displayBlock()}
      <ContestAdvert item={state.advertise} linked={false} />
      {locked ? null : (
        <div className="contest-buttons">
          <button type="button" className="button" onClick={() => setConfirming(true)}>
            {t.form.submit}
          </button>
          {'\u00a0\u00a0'}
          <button type="button" className="button secondary" onClick={cancelBillContent}>
            {t.form.cancel}
          </button>
        </div>
      )}
      <ModalAlert
        open={confirming}
        title="Submit"
        message={t.messages.que_submit}
        onClose={() => setConfirming(false)}
        buttons={[{ text: t.form.cancel }, { text: t.form.submit, onPress: sendBillContestApi }]}
      />
      <BackBar />
    </main>
  );
}
