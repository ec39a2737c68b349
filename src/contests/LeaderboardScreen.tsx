// A contest leaderboard: the best and the worst players, each numbered from 1, with masked
// phone numbers. The league and sleague boards differ only by their config.
import { useState, type ReactNode } from 'react';
import { Link } from '../common/router';
import * as v from 'valibot';
import { AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { Loading } from '../common/Loading';
import { useAlive, useOpening } from '../common/screen';
import { read, seg } from '../common/service';
import { answerRecord, anyRecord, listOrEmpty } from '../common/shapes';
import { useLang, type LanguageTable } from '../shell/lang';
import { ContestAdvert, SubMenu, TitleLine, type SubMenuEntry } from './ContestParts';
import { maskPhone, shown } from './contestRules';

/** A list that is missing or not a list draws nothing; rows that are not records are left out. */
const LeaderboardSchema = answerRecord({
  top: listOrEmpty(anyRecord),
  bottom: listOrEmpty(anyRecord),
  status: v.optional(v.unknown()),
  advertise: v.fallback(v.optional(AdvertiseItemSchema), undefined),
});

type LeaderboardRow = Record<string, unknown>;

export interface LeaderboardConfig {
  path: string;
  title: (t: LanguageTable) => string | undefined;
  subMenu: (t: LanguageTable) => SubMenuEntry[];
  currentStyle: 'gold' | 'black';
  /** The player's name: bold text, or a link to the player's account. */
  linkNames: boolean;
  /**
   * When false, the answer's advert is dropped as the state is stored, so ContestAdvert receives
   * undefined.
   */
  showAdvert: boolean;
}

interface BoardState {
  top: LeaderboardRow[] | null | undefined;
  bottom: LeaderboardRow[] | null | undefined;
  status: unknown;
  advertise: AdvertiseItem | undefined;
  isLoading: boolean;
}

/**
 * One read on opening fills the whole state in a single setState, so both tables and the advert
 * change together. Until then isLoading holds a loader in the place of each table.
 */
export function LeaderboardScreen({ config }: { config: LeaderboardConfig }) {
  const t = useLang();
  const alive = useAlive();
  const [state, setState] = useState<BoardState>({ top: undefined, bottom: undefined, status: undefined, advertise: undefined, isLoading: true });

  const fetchData = (path: string) => {
    read(path, { schema: LeaderboardSchema }).then((answer) => {
      // An answer that comes after the screen has closed is ignored, and a missing one leaves the
      // state as it was.
      if (!alive.current || !answer) return;
      setState({ top: answer.top, bottom: answer.bottom, status: answer.status, advertise: config.showAdvert ? answer.advertise : undefined, isLoading: false });
    });
  };

  useOpening(() => {
    hisUrl(config.path);
    fetchData('/user/league-table');
  });

  // A link needs both linkNames and a non-empty id. A row without an id falls back to bold text
  // even on a board that links its names, so no link is built without an account segment.
  const name = (row: LeaderboardRow): ReactNode => {
    const text = <b>{shown(row.username)}</b>;
    const id = shown(row.id);
    return config.linkNames && id ? <Link to={'/more/account/' + seg(id)}>{text}</Link> : text;
  };

  // The number is the row's place in the list as received, with no sorting here, so the first row
  // of the bottom table also shows 1. The index can serve as the key because the rows hold no
  // state of their own.
  const childui = (rows: LeaderboardRow[]) =>
    rows.map((row, index) => (
      <tr key={index}>
        <td>
          <b>{index + 1}</b>
        </td>
        <td>{name(row)}</td>
        <td>{maskPhone(row.phone)}</td>
        <td>{shown(row.league_points)}</td>
      </tr>
    ));

  // A null, missing or empty list gives no section at all, so a heading is not left standing over
  // an empty table.
  const block = (rows: LeaderboardRow[] | null | undefined, heading: string) =>
    Array.isArray(rows) && rows.length > 0 ? (
      <section className="leaderboard">
        <h2 className="contest-group-head">
          <img src="/img/badge.jpg" alt="Trending" width={26} height={26} />
          <span>{heading}</span>
        </h2>
        <table>
          <tbody>{childui(rows)}</tbody>
        </table>
      </section>
    ) : null;

  const displayBlock1 = () => block(state.top, 'Leaderboard (Top 20)');
  const displayBlock2 = () => block(state.bottom, 'Leaderboard (Bottom 20)');

  const title = config.title(t);
  return (
    <main className="screen contest-screen">
      {title ? <TitleLine label={title} /> : null}
      <SubMenu entries={config.subMenu(t)} currentStyle={config.currentStyle} />
      {state.isLoading ? <Loading /> : displayBlock1()}
      <ContestAdvert item={state.advertise} linked />
      {state.isLoading ? <Loading /> : displayBlock2()}
      <BackBar />
    </main>
  );
}
