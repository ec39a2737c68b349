// The league a league list shows, and the league of a strip entry.
import type { MainMenuEntry } from '../shell/config';

export interface League {
  /** The league number: the path's text, or a menu entry's id after a selection. */
  id: string | number;
  /** The lit strip entry's url: the path's last part and the header picture's text. */
  menu: string;
}

/** The league of a tapped strip entry: the last entry whose url is the key, or league 1. */
export function leaguePick(menu: readonly MainMenuEntry[], key: string): League {
  let id: number = 1;
  for (const entry of menu) if (entry.url === key) id = entry.id;
  return { id, menu: key };
}
