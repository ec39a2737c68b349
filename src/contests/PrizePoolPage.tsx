// The contests' prize pool: two texts written on the service side, the same record the
// terms page reads, without a header.
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { InfoTextsBlock, useInfoTexts } from '../common/InfoTexts';
import { Loading } from '../common/Loading';
import { useFooterKey, useOpening } from '../common/screen';

export default function PrizePoolPage() {
  useFooterKey('NEWS');
  const [state, fetchData] = useInfoTexts();

  useOpening(() => {
    fetchData('/user/league-contests/lrule');
    hisUrl('/more/prize-pool');
  });

  const displayBlock = () => <InfoTextsBlock texts={state} priceTable="bottom" />;

  return (
    <main className="screen prize-pool">
      {state.isLoading ? <Loading /> : displayBlock()}
      <BackBar />
    </main>
  );
}
