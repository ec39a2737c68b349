// One row of the account screens' menu lists: a link with the mark ">" at the right.
import type { ReactNode } from 'react';
import { Link } from '../common/router';

export function MenuRow({ to, picture, children }: { to: string; picture?: { src: string; alt: string }; children: ReactNode }) {
  return (
    <li>
      <Link to={to} className="more-row">
        {picture ? <img src={picture.src} alt={picture.alt} width={32} height={32} /> : null}
        <span className="more-row-label">{children}</span>
        <span className="more-row-mark" aria-hidden="true">
          {'>'}
        </span>
      </Link>
    </li>
  );
}
