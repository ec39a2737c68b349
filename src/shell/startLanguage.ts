import { getText, setText } from '../common/storage';
import { enlang, mmlang, setActiveLang } from './lang';

let codeAtLoad: string | null = null;

/** The stored language code as it stood when the application was loaded (null on a first start). */
export function langCodeAtLoad(): string | null {
  return codeAtLoad;
}

/** The language choice at start: "mm" or absent keeps Myanmar (absent is stored as "mm"). */
export function chooseStartLanguage(): void {
  const code = getText('lang');
  codeAtLoad = code;
  if (code === null) {
    setText('lang', 'mm');
    return;
  }
  setActiveLang(code === 'mm' ? mmlang : enlang);
}
