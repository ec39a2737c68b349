// The Euro sub-menu: Euro news, Euro standings and Euro teams, the current screen's entry marked.
import { Link } from '../common/router';
import { useLang } from '../shell/lang';

export type EuroEntry = 'euro_news' | 'euro_standing' | 'euro_team';

// "/euro" itself matches no route and would land on the home screen: the news entry leads
// to the Euro news screen instead.
const ENTRIES: readonly { key: EuroEntry; to: string }[] = [
  { key: 'euro_news', to: '/news' },
  { key: 'euro_standing', to: '/euro/euro-standing' },
  { key: 'euro_team', to: '/euro/euro-team' },
];

export function EuroMenu({ marked }: { marked: EuroEntry }) {
  const table = useLang();
  return (
    <nav className="euro-menu" aria-label="Euro">
      {ENTRIES.map(({ key, to }) => (
        <Link key={key} to={to} className={key === marked ? 'euro-menu-button marked' : 'euro-menu-button'} aria-current={key === marked ? 'page' : undefined}>
          {table.title[key]}
        </Link>
      ))}
    </nav>
  );
}
