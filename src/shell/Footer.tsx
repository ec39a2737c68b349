/*
 * Draws the footer links from lang.footer and lights the one whose check equals tavrin.footerMenu;
 * a call to setFooterMenu reaches it through the subscription.
 */
import { useSyncExternalStore } from 'react';
import { Link } from '../common/router';
import { subscribeFooterMenu, tavrin } from './config';
import { lang } from './lang';

/** The five-entry footer, in the active language, lit by the screen's footer key. */
export function Footer() {
  // The snapshot is a plain string, so repeated reads compare equal until the key really changes,
  // as React requires.
  const lit = useSyncExternalStore(subscribeFooterMenu, () => tavrin.footerMenu, () => tavrin.footerMenu);
  return (
    <footer className="app-footer">
      {lang.footer.map((item) => {
        const on = item.check === lit;
        return (
          <Link key={item.check} to={item.url} className={on ? 'footer-item on' : 'footer-item'} aria-current={on ? 'page' : undefined}>
            <img src={on ? item.icon : item.icon_off} alt="" width={24} height={24} />
            <br />
            {item.text}
          </Link>
        );
      })}
    </footer>
  );
}
