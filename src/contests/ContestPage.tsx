// The way into the contests: three tiles and one advert the service picks at random.
// A signed-out user is sent on to "/more" once the opening steps have run.
import { useState } from 'react';
import { Link, useNavigate } from '../common/router';
import * as v from 'valibot';
import { Advert, AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { clearPollTimer } from '../common/pollTimer';
import { readCopy, useAlive, useFooterKey, useOpening, writeCopy } from '../common/screen';
import { plainRequest } from '../common/service';
import { isSignedIn } from '../common/session';
import { answerRecord } from '../common/shapes';
import { useLang } from '../shell/lang';
import './contests.css';

const COPY_KEY = 'contest_advertise';
// an answer without an advert record (a list, a text, an advert of another shape) has no advert
const RandomAdvertSchema = answerRecord({ advertise: v.fallback(v.nullable(AdvertiseItemSchema), null) });

export default function ContestPage() {
  useFooterKey('CONTEST');
  const t = useLang();
  const navigate = useNavigate();
  const alive = useAlive();
  const [step] = useState('list');
  const [advertise, setAdvertise] = useState<AdvertiseItem | undefined>();

  const apifetchurl = () => {
    plainRequest('/advertise/ran', { schema: RandomAdvertSchema }).then((answer) => {
      if (!answer) return;
      // the copy is replaced even when the screen has gone; null means no advert
      writeCopy(COPY_KEY, answer.advertise ?? null);
      if (alive.current) setAdvertise(answer.advertise ?? undefined);
    });
  };

  useOpening(() => {
    const signedIn = isSignedIn();
    const copy = readCopy(COPY_KEY, AdvertiseItemSchema);
    if (copy) setAdvertise(copy);
    hisUrl('/contest');
    apifetchurl();
    clearPollTimer();
    // the move to "/more" takes effect once the opening steps above have run
    if (!signedIn) navigate('/more');
  });

  const listBlock = () => (
    <div className="contest-tiles">
      <div className="contest-tile-row">
        <Link to="/more/league-contest" className="contest-tile">
          <img src="/img/league_contest.png" alt="League contest" width={96} height={96} />
          <b>{t.title.league_contest}</b>
        </Link>
      </div>
      <div className="contest-tile-row">
        <Link to="/more/bill-contest" className="contest-tile">
          <img src="/img/bill_contest.png" alt="Phone bill" width={96} height={96} />
          <b>{t.title.bill_contest}</b>
        </Link>
        <Link to="/more/tipsters" className="contest-tile">
          <img src="/img/tipster.png" alt="Tipsters" width={96} height={96} />
          <b>{t.title.tipsters}</b>
        </Link>
      </div>
    </div>
  );

  const viewHandler = () => (step === 'list' ? listBlock() : null);

  return (
    <main className="screen contest-screen">
      {viewHandler()}
      {advertise ? <Advert item={advertise} /> : null}
      <BackBar />
    </main>
  );
}
