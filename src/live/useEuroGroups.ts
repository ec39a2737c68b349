// The opening and the one read shared by the Euro standings and Euro teams screens.
import { useState } from 'react';
import { armDownloadOffer } from '../common/downloadOffer';
import { hisUrl } from '../common/history';
import { clearPollTimer } from '../common/pollTimer';
import { useAlive, useFooterKey, useLangCopy, useOpening } from '../common/screen';
import { read } from '../common/service';
import { EuroGroupListSchema, type EuroGroup } from './euro';

export function useEuroGroups(readPath: '/euro/standing' | '/euro/team', ownPath: string) {
  useFooterKey('NEWS');
  useLangCopy();
  const alive = useAlive();
  const [data, setData] = useState<EuroGroup[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const fetchData = async () => {
    // a failed read changes nothing; an answer that is not a list is no groups
    const groups = await read(readPath, { schema: EuroGroupListSchema });
    if (!groups || !alive.current) return;
    setData(groups);
    setIsLoading(false);
  };

  useOpening(() => {
    // these screens have no dialog: arming only keeps the next home or Euro news screen from offering
    armDownloadOffer();
    void fetchData();
    hisUrl(ownPath);
    clearPollTimer();
  });

  return { data, isLoading };
}
