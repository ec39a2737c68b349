// A phone-bill entry as a user made it: the event box without countdown, advert or buttons.
// The own history and another user's differ only by their read and recorded path.
import type { ChangeEvent } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { useAlive, useOpening } from '../common/screen';
import { read } from '../common/service';
import { NOTHING_FOUND } from '../common/texts';
import { BillEventBox } from './BillEvent';
import { useRecord } from './ContestParts';
import { BillAnswerSchema, type ContestMatch } from './contestAnswers';
import { billLocked, parseSelectName } from './contestRules';
import type { HistoryRead } from './historyRules';
import './history.css';

export interface BillHistoryConfig {
  /** The screen's path, recorded in the visit history. */
  path: string;
  /** The read, built when it goes out. */
  read: () => HistoryRead;
}

interface BillHistoryState {
  contests: Record<string, unknown> | null | undefined;
  data: ContestMatch[];
  status: unknown;
  isLoading: boolean;
}

export function BillHistoryScreen({ config }: { config: BillHistoryConfig }) {
  const alive = useAlive();
  const [state, update, latest] = useRecord<BillHistoryState>(() => ({
    contests: { id_gcontest: 0, event_name: '', rule_regulation: '', created_at: '', start_date: '', expire_date: '' },
    data: [],
    status: 1,
    isLoading: true,
  }));

  const fetchData = () => {
    const { path, query } = config.read();
    read(path, { query, schema: BillAnswerSchema }).then((answer) => {
      if (!alive.current || !answer) return;
      update({ contests: answer.contests, data: answer.data, status: answer.status, isLoading: false });
    });
  };

  useOpening(() => {
    hisUrl(config.path);
    fetchData();
  });

  // an enabled select changes the shown score only; nothing is sent
  const handleInputChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const target = parseSelectName(event.target.name);
    const data = latest.current.data;
    if (!target || !data[target.match]) return;
    const value = event.target.value;
    update({ data: data.map((match, i) => (i === target.match ? { ...match, [target.field]: value } : match)) });
  };

  const displayBlock = () => (
    <BillEventBox
      event={state.contests}
      data={state.data}
      emptyText={NOTHING_FOUND}
      smallHeading
      locked={billLocked(state.status)}
      onChange={handleInputChange}
      datePattern="DD MMMM YYYY, hh:mm A"
      boldDate={false}
    />
  );

  return (
    <main className="screen contest-screen history-screen">
      {state.isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}
