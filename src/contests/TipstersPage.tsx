// The endless list of the service's tipsters.
import { formatServiceDate } from '../common/dates';
import { rearmDownloadOffer } from '../common/downloadOffer';
import { useEndlessList } from '../common/EndlessList';
import { hisUrl } from '../common/history';
import { useFooterKey, useOpening } from '../common/screen';
import { read } from '../common/service';
import { useLang } from '../shell/lang';
import { TIPSTER_PAGING, TipsterList, TipsterRow } from './TipsterList';
import { TipsterListSchema, tipsterHref, type TipsterItem } from './tipsters';

/**
 * Depends on nothing from the component, so it stands outside and remains the same function across
 * renders. Only limit varies; start is fixed at 10.
 */
const fetchData = (limit: number) => read('/tipsters', { query: { limit, start: 10 }, schema: TipsterListSchema });

export default function TipstersPage() {
  useFooterKey('CONTEST');
  const t = useLang();
  useOpening(() => {
    rearmDownloadOffer();
    hisUrl('/more/tipsters');
  });
  // The limit is kept under a name of its own, apart from the tipster-tips limit of the single
  // tipster's list, so scrolling far in one list does not enlarge the other's first read.
  const list = useEndlessList<TipsterItem>({ ...TIPSTER_PAGING, read: fetchData, keepLimitAs: 'tipsters' });
  return (
    <TipsterList
      heading={t.title.tipsters}
      rows={list.rows}
      paging={list.paging}
      keyOf={(row, index) => `${row.id}-${index}`}
      renderRow={(row) => (
        <TipsterRow to={tipsterHref(row)} picture="img/tipster.jpg" alt={row.name} title={row.name} date={formatServiceDate(row.created_at, 'DD MMMM YYYY')} />
      )}
    />
  );
}
