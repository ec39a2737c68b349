import { useSyncExternalStore } from 'react';
import { Link } from './router';
import { backTarget, historyExists, subscribeHistory } from './history';

/**
 * The back link that ends most screens; drawn at the top left, out of the page flow. It shows
 * the history as it stands, also when the screen has recorded its visit after drawing.
 */
export function BackBar() {
  const target = useSyncExternalStore(subscribeHistory, backTarget);
  const exists = useSyncExternalStore(subscribeHistory, historyExists);
  return (
    <div className="back-bar">
      <Link to={target} aria-label={exists ? undefined : 'back'}>
        {exists ? <img src="/img/back-arrow.png" alt="back" width={28} height={28} /> : null}
      </Link>
    </div>
  );
}
