// One tip of a tipster, with its date and text.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { SafeHtml } from '../common/SafeHtml';
import { useAlive, useFooterKey, useOpening, type ScreenProps } from '../common/screen';
import { read, seg } from '../common/service';
import { TipAnswerSchema, tipPath, type TipDetail } from './tipsters';
import './tips.css';

/**
 * Reads and draws one tip. The read needs only tipId; tipsterId serves just the address written to
 * the history.
 */
function Tip({ tipsterId, tipId }: { tipsterId: string; tipId: string }) {
  const alive = useAlive();
  // This empty tip is not seen: isLoading starts true and is cleared only after an answer has been
  // stored here.
  const [data, setData] = useState<TipDetail | null>({ title: '', description: '', created_at: '' });
  const [isLoading, setIsLoading] = useState(true);

  const fetchData = async () => {
    const answer = await read('/tipsters/detail/' + seg(tipId), { schema: TipAnswerSchema });
    // Only undefined stops here, and the loading picture then stays. A null answer goes on into
    // the state and ends the loading, which is why displayBlock tests data before reading its
    // fields.
    if (answer === undefined || !alive.current) return;
    setData(answer);
    setIsLoading(false);
  };

  useOpening(() => {
    void fetchData();
    hisUrl(tipPath(tipsterId, tipId));
  });

  const displayBlock = () =>
    data ? (
      <article className="tip-detail">
        <h1>{data.title}</h1>
        <p className="tip-detail-date">{formatServiceDate(data.created_at, 'DD MMM YYYY, hh:mm A')}</p>
        <SafeHtml className="tip-detail-text" html={data.description} />
      </article>
    ) : (
      <h1 className="tip-none-found">Something was found.</h1>
    );

  return (
    <main className="tip-detail-screen">
      {isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}

export default function TipDetailPage({ params }: ScreenProps) {
  useFooterKey('CONTEST');
  const tipsterId = params.id ?? '';
  const tipId = params.id2 ?? '';
  // Both ids are in the key, so a change of either, say 5/12 to 5/13, mounts a new Tip with fresh
  // state and its own read.
  return <Tip key={`${tipsterId}/${tipId}`} tipsterId={tipsterId} tipId={tipId} />;
}
