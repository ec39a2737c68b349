// The horizontally scrolling league menu strip over a list of menu entries.
import { useRef } from 'react';
import { Link } from './router';
import type { MainMenuEntry } from '../shell/config';
import { tavrin } from '../shell/config';
import { sitePath } from './address';
import { seg } from './service';

export type LeagueTarget = 'news' | 'highlight' | 'tip-and-odd';

/** A section's path that may stay relative: one plain segment (a relative "x:" would name a scheme). */
const PLAIN_SEGMENT = /^[\w-]+$/;

/**
 * Where an entry leads: the video sections by their own path (always on the app's own origin,
 * whatever the service's text), leagues to the screen's target.
 */
export function leagueMenuHref(entry: MainMenuEntry, target: LeagueTarget, videoRelative = false): string {
  if (entry.id === 0) return videoRelative && PLAIN_SEGMENT.test(entry.url) ? entry.url : sitePath(String(entry.url));
  if (target === 'tip-and-odd') return '/tip-and-odd/league/' + seg(entry.url);
  return `/${target}/league/${seg(entry.id)}/${seg(entry.url)}`;
}

/** The entry's label: Myanmar when the language code is "mm", else English. */
export function leagueMenuLabel(entry: MainMenuEntry, langCode: string = tavrin.lang): string {
  return langCode === 'mm' ? entry.mmshortname : entry.shortname;
}

interface ItemProps {
  entry: MainMenuEntry;
  href: string;
  active: boolean;
  langCode?: string;
  plainLink?: boolean;
  onSelect?: () => void;
}

export function LeagueMenuItem({ entry, href, active, langCode, plainLink, onSelect }: ItemProps) {
  const label = leagueMenuLabel(entry, langCode);
  const className = active ? 'menu-item active' : 'menu-item';
  return plainLink ? (
    <a className={className} href={href} onClick={onSelect}>
      {label}
    </a>
  ) : (
    <Link className={className} to={href} onClick={onSelect}>
      {label}
    </Link>
  );
}

interface MenuProps {
  items: readonly MainMenuEntry[];
  keyField?: 'name' | 'url';
  target: LeagueTarget;
  /** The screen's active key and the entry field compared with it. */
  activeKey?: string;
  testedField?: 'shortname' | 'url' | 'name';
  langCode?: string;
  /** Plain page links (a page load) for every entry, or with 'leagues' for all but the id-0 entries. */
  plainLinks?: boolean | 'leagues';
  videoRelative?: boolean;
  onSelect?: (key: string) => void;
}

export function LeagueMenu({ items, keyField = 'name', target, activeKey, testedField = 'shortname', langCode, plainLinks, videoRelative, onSelect }: MenuProps) {
  const strip = useRef<HTMLDivElement>(null);
  const scrollBy = (dx: number) => strip.current?.scrollBy({ left: dx, behavior: 'smooth' });
  const activeIndex = activeKey === undefined ? -1 : items.findIndex((entry) => entry[testedField] === activeKey);
  return (
    <nav className="league-menu" aria-label="leagues">
      <span className="arrow-prev" aria-hidden="true" onClick={() => scrollBy(-160)}>
        {'<'}
      </span>
      <div className="league-menu-strip" ref={strip}>
        {items.map((entry, index) => (
          <LeagueMenuItem
            key={`${entry[keyField]}-${index}`}
            entry={entry}
            href={leagueMenuHref(entry, target, videoRelative)}
            active={index === activeIndex}
            langCode={langCode}
            plainLink={plainLinks === 'leagues' ? entry.id !== 0 : plainLinks}
            onSelect={onSelect ? () => onSelect(String(entry[keyField])) : undefined}
          />
        ))}
      </div>
      <span className="arrow-next" aria-hidden="true" onClick={() => scrollBy(160)}>
        {'>'}
      </span>
    </nav>
  );
}
