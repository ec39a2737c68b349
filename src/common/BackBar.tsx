import { Link } from './router';
import { backTarget, historyExists } from './history';

/** The back link that ends most screens; drawn at the top left, out of the page flow. */
export function BackBar() {
  return (
    <div className="back-bar">
      <Link to={backTarget()} aria-label={historyExists() ? undefined : 'back'}>
        {historyExists() ? <img src="/img/back-arrow.png" alt="back" width={28} height={28} /> : null}
      </Link>
    </div>
  );
}
