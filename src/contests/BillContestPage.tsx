// The phone-bill contest: one event with rules and a deadline, and a score prediction for
// each side of each match, sent all at once after a confirmation.
import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import type { AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { ModalAlert } from '../common/ModalAlert';
import { armPollTimer, clearPollTimer } from '../common/pollTimer';
import { useAlive, useOpening } from '../common/screen';
import { read } from '../common/service';
import { isSignedIn, sessionValue } from '../common/session';
import { busyButton } from '../common/useOneWrite';
import { useLang } from '../shell/lang';
import { ContestAdvert, ContestMessage, Countdown, TitleLine, useContestEntry, useRecord } from './ContestParts';
import { BillAnswerSchema, keepBillPicks, matchKey, type ContestMatch, type Unsent } from './contestAnswers';
import { BillEventBox } from './BillEvent';
import { billLocked, countdownEnd, parseSelectName } from './contestRules';

/**
 * 900,000 ms is 15 minutes; each fetchData call hands this wait to armPollTimer.
 */
const RE_READ_MS = 900_000;

/**
 * A submit hands this whole record to the write, so a field added here goes out with the entry as
 * well. The entry post itself sets message, status and phone.
 */
interface BillState {
  status: unknown;
  step: 'login' | 'profile';
  message: string;
  phone: string;
  contests: Record<string, unknown> | null | undefined;
  data: ContestMatch[];
  advertise: AdvertiseItem | undefined;
  isLoading: boolean;
}

/**
 * Keyed by the end moment, so a changed deadline mounts a new Countdown with its own clock instead
 * of reusing the old one's state. Draws nothing when countdownEnd yields no end.
 */
function DeadlineCountdown({ expireDate }: { expireDate: unknown }) {
  const end = useMemo(() => countdownEnd(expireDate), [expireDate]);
  return end ? <Countdown key={end.at} end={end.at} /> : null;
}

/**
 * Status starts at 1, the same value an accepted entry sets, and is replaced by the first answer
 * applied.
 */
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
  // The Submit button only sets this; the post starts from the dialog's own submit button.
  const [confirming, setConfirming] = useState(false);
  // predictions made and not yet sent: kept over a periodic re-read until Submit, Cancel or leaving
  const unsent = useRef<Unsent>(new Map());
  // answers are applied as they come, except one older than the answer already shown
  const readCount = useRef(0);
  // Number of the newest read applied. If reads 1 and 2 are out and 2 answers first, this becomes
  // 2 and the late answer 1 is dropped, since 1 < 2.
  const shownRead = useRef(0);
  const entry = useContestEntry('/user/billcontest', update, () => latest.current, () => {
    unsent.current.clear();
    // a read sent before the entry went in must not unlock it again
    shownRead.current = readCount.current + 1;
  });

  // The read takes its number before it goes out, so order of sending decides, not order of
  // arrival. A locked status empties the unsent picks before the merge; otherwise they would be
  // laid over the scores the service holds. A failed read changes nothing on the screen.
  const fetchData = () => {
    const mine = ++readCount.current;
    read('/user/gbill-contest', { query: { phone: sessionValue() }, schema: BillAnswerSchema }).then((answer) => {
      if (!alive.current || !answer || mine < shownRead.current) return;
      shownRead.current = mine;
      if (billLocked(answer.status)) unsent.current.clear();
      update({ contests: answer.contests, data: keepBillPicks(answer.data, unsent.current), status: answer.status, advertise: answer.advertise, isLoading: false });
    });
    // Armed without waiting for the answer, so a failed or dropped read does not end the
    // re-reading.
    armPollTimer(fetchData, RE_READ_MS);
  };

  // The old timer is cleared first because fetchData arms a new one, which a later clear would
  // remove.
  useOpening(() => {
    clearPollTimer();
    if (isSignedIn()) update({ step: 'profile' });
    hisUrl('/more/bill-contest');
    fetchData();
  });

  // A change on "team1_value-2" sets team1_value of the match at index 2. The pick is also kept
  // under the match's key, since a re-read may move its position, and the spread preserves the
  // other side's pick.
  const handleInputChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const target = parseSelectName(event.target.name);
    const data = latest.current.data;
    if (!target || !data[target.match]) return;
    const value = event.target.value;
    const key = matchKey(data[target.match]);
    unsent.current.set(key, { ...unsent.current.get(key), [target.field]: value });
    update({ data: data.map((match, i) => (i === target.match ? { ...match, [target.field]: value } : match)), phone: sessionValue() });
  };

  // The record is taken from latest.current when the post is built, so it includes changes made
  // while the dialog was open.
  const sendBillContestApi = entry.send;

  // Picks are dropped before the read, so its answer is shown without them; until it arrives the
  // chosen scores stay drawn.
  const cancelBillContent = () => {
    unsent.current.clear();
    fetchData();
  };

  // Drives both the disabled selects and the absence of the buttons.
  const locked = billLocked(state.status);

  // The countdown appears only while the first match has no created_at; after that the box shows
  // the post date.
  const displayBlock = () => (
    <BillEventBox
      event={state.contests}
      data={state.data}
      emptyText="No Event Found"
      locked={locked}
      onChange={handleInputChange}
      datePattern="DD MMM YYYY, hh:mm A"
      boldDate
      unposted={(expireDate) => <DeadlineCountdown expireDate={expireDate} />}
    />
  );

  return (
    <main className="screen contest-screen">
      <TitleLine label={t.title.bill_contest} />
      <ContestMessage text={state.message} />
      {state.isLoading ? <Loading /> : displayBlock()}
      <ContestAdvert item={state.advertise} linked={false} />
      {locked ? null : (
        <div className="contest-buttons">
          <button type="button" className="button" {...busyButton(entry.busy, () => setConfirming(true))}>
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
