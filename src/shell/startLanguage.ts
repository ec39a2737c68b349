import { takeLangCodeAtLoad } from '../common/langAtLoad';
import { getText, setText } from '../common/storage';
import { enlang, mmlang, setActiveLang } from './lang';

let storedAtStart: string | null = null;

/** The language choice at start: "mm" or absent keeps Myanmar (absent is stored as "mm"). */
export function chooseStartLanguage(): void {
  takeLangCodeAtLoad();
  const code = getText('lang');
  storedAtStart = code;
  if (code === null) {
    setText('lang', 'mm');
    return;
  }
  setActiveLang(code === 'mm' ? mmlang : enlang);
}

/** The stored language code as it was when the application started, before a missing one was set. */
export function langCodeAtStart(): string | null {
  return storedAtStart;
}
