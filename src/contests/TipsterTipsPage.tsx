// The endless list of one tipster's tips; all tipsters share one read limit.
import { formatServiceDate } from '../common/dates';
import { rearmDownloadOffer } from '../common/downloadOffer';
import { useEndlessList } from '../common/EndlessList';
import { hisUrl } from '../common/history';
import { useFooterKey, useOpening, type ScreenProps } from '../common/screen';
import { read } from '../common/service';
import { sessionValue } from '../common/session';
import { useLang } from '../shell/lang';
import { TIPSTER_PAGING, TipsterList, TipsterRow } from './TipsterList';
import { TipsAnswerSchema, tipPath, tipsPath, type TipsterTip } from './tipsters';

/**
 * Mounted once per tipster, because the page below keys it by the id. The opening and the list
 * state therefore belong to one tipster only.
 */
function TipsOf({ tipsterId }: { tipsterId: string }) {
  const t = useLang();
  useOpening(() => {
    rearmDownloadOffer();
    hisUrl(tipsPath(tipsterId));
  });
  // Only limit changes from read to read while start stays at 10, so a longer list comes from
  // asking for more rows, not for a next page. The session value is fetched inside the call, so
  // each read sends the current one.
  const fetchData = (limit: number) =>
    read('/tipsters/lists', { query: { limit, start: 10, tid: tipsterId, time: sessionValue() }, schema: TipsAnswerSchema });
  // The name holds no tipster id, so the limit is shared: once one tipster's list has grown from
  // 10 to 30, the next tipster opens at 30.
  const list = useEndlessList<TipsterTip>({ ...TIPSTER_PAGING, read: fetchData, keepLimitAs: 'tipster-tips' });
  return (
    <TipsterList
      heading={t.title.tip}
      rows={list.rows}
      paging={list.paging}
      keyOf={(row, index) => `${row.id}-${index}`}
      renderRow={(row) => (
        <TipsterRow to={tipPath(tipsterId, row.id)} picture="img/goal-net.jpg" alt={row.title} title={row.title} date={formatServiceDate(row.created_at, 'DD MMMM YYYY')} />
      )}
    />
  );
}

export default function TipsterTipsPage({ params }: ScreenProps) {
  useFooterKey('CONTEST');
  const tipsterId = params.id ?? '';
  // another tipster on the same route reads afresh; a late answer for the former one is dropped
  return <TipsOf key={tipsterId} tipsterId={tipsterId} />;
}
