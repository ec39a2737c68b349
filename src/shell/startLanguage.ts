import { takeLangCodeAtLoad } from '../common/langAtLoad';
import { getText, setText } from '../common/storage';
import { enlang, mmlang, setActiveLang } from './lang';

/** The language choice at start: "mm" or absent keeps Myanmar (absent is stored as "mm"). */
export function chooseStartLanguage(): void {
  takeLangCodeAtLoad();
  const code = getText('lang');
  if (code === null) {
    setText('lang', 'mm');
    return;
  }
  setActiveLang(code === 'mm' ? mmlang : enlang);
}
