// The league news and league highlights lists: twins with the league strip over the menu,
// a header with the league's picture and name, an endless list and the back bar. A league
// picked in the strip, or a new league path while the screen is shown, reads that league;
// answers for the league shown before are dropped.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import * as v from 'valibot';
import { BackBar } from '../common/BackBar';
import { EndlessList, useEndlessList } from '../common/EndlessList';
import { hisUrl } from '../common/history';
import { LeagueMenu, type LeagueTarget } from '../common/LeagueMenu';
import { Loading } from '../common/Loading';
import { Link } from '../common/router';
import { read, seg } from '../common/service';
import type { ScreenProps } from '../common/screen';
import { tavrin } from '../shell/config';
import { NewsRow } from './HomeLatestNewsList';
import { HighlightRow, highlightKey } from './HighlightRow';
import { leaguePick, type League } from './leagueChoice';
import { NewsListSchema, type NewsItem } from '../common/newsItem';
import { HighlightListSchema, LeagueAnswerSchema, LeagueAssetsSchema, type HighlightItem, type LeagueAssets } from './videoSchemas';
import './lists.css';

export const START_ASSETS: LeagueAssets = { id: '0', name: 'Tavrin', mmshortname: 'Tavrin', icon: 'badge.jpg' };

/** The league news list's own path, also its recorded visit and both lists' header link. */
export const leagueNewsPath = (league: League) => '/news/league/' + seg(league.id) + '/' + seg(league.menu);

interface Twin<T> {
  target: LeagueTarget;
  /** Reads the league's list; the header record comes with it. */
  fetch: (league: League, limit: number) => Promise<{ rows: T[]; assets?: LeagueAssets } | undefined>;
  initialLimit: number;
  step: number;
  openingScroll: boolean;
  records: boolean;
  keyOf: (row: T, index: number) => string;
  row: (row: T) => ReactNode;
}

/** The list member and the header record of an answer; undefined when the list is missing. */
function answerParts<T>(answer: unknown, member: 'news' | 'data', schema: v.GenericSchema<unknown, T[]>) {
  const parsed = v.safeParse(LeagueAnswerSchema, answer);
  if (!parsed.success || !Array.isArray(parsed.output[member])) return undefined;
  const rows = v.safeParse(schema, parsed.output[member]);
  if (!rows.success) return undefined;
  const assets = v.safeParse(LeagueAssetsSchema, parsed.output.assets);
  return { rows: rows.output, assets: assets.success ? assets.output : undefined };
}

export const leagueNews: Twin<NewsItem> = {
  target: 'news',
  fetch: async (league, limit) => answerParts(await read('/news/league/' + seg(league.id), { query: { limit, start: 10 } }), 'news', NewsListSchema),
  initialLimit: 20,
  step: 20,
  openingScroll: true,
  records: true,
  keyOf: (item, index) => `${item.id_news}-${index}`,
  row: (item) => <NewsRow item={item} />,
};

export const leagueHighlights: Twin<HighlightItem> = {
  target: 'highlight',
  // the whole league list, read again the same at each end
  fetch: async (league) => answerParts(await read('/highlight/leagues/' + seg(league.id)), 'data', HighlightListSchema),
  initialLimit: 0,
  step: 0,
  openingScroll: false,
  records: false,
  keyOf: highlightKey,
  row: (item) => <HighlightRow item={item} />,
};

export function LeagueListScreen<T>({ twin, params }: { twin: Twin<T> } & ScreenProps) {
  const fromPath = (): League => ({ id: params.id ?? '', menu: params.name ?? '' });
  const [league, setLeague] = useState<League>(fromPath);
  const current = useRef(league);
  const [assets, setAssets] = useState<LeagueAssets>(START_ASSETS);

  const list = useEndlessList<T>({
    read: async (limit) => {
      const asked = current.current;
      const answer = await twin.fetch(asked, limit);
      if (!answer) return undefined;
      // the list itself drops an answer for a league no longer shown; so does the header
      if (answer.assets && current.current === asked) setAssets(answer.assets);
      return answer.rows;
    },
    initialLimit: twin.initialLimit,
    step: twin.step,
    openingScroll: twin.openingScroll,
  });

  const show = (next: League) => {
    current.current = next;
    setLeague(next);
    list.restart();
  };

  /** The strip's selection: the league of the tapped entry, read at once from the first limit. */
  const onSelect = (key: string) => show(leaguePick(tavrin.mainmenu, key));

  // a move to another league's path keeps this screen: it shows that league
  useEffect(() => {
    const next = fromPath();
    const shown = current.current;
    if (String(shown.id) === next.id && shown.menu === next.menu) return;
    show(next);
    // only the path's parameters matter here
  }, [params.id, params.name]); // eslint-disable-line react-hooks/exhaustive-deps

  // the league news list records its league's path after every update
  useEffect(() => {
    if (twin.records) hisUrl(leagueNewsPath(league));
  });

  const header = (
    <Link className="list-header league-header" to={leagueNewsPath(league)}>
      <img src={'/img/league/' + seg(assets.icon)} alt={league.menu} width={28} height={28} />
      {tavrin.lang === 'mm' ? assets.mmshortname : assets.name}{' '}
    </Link>
  );

  return (
    <main className="league-list-screen">
      <LeagueMenu items={tavrin.mainmenu} keyField="url" target={twin.target} activeKey={league.menu} testedField="url" onSelect={onSelect} />
      <EndlessList
        rows={list.rows}
        keyOf={twin.keyOf}
        renderRow={twin.row}
        {...list.paging}
        header={header}
        loadingFooter={<Loading />}
      />
      <BackBar />
    </main>
  );
}
