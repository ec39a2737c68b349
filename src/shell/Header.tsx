/*
 * Draws the same top bar on every screen, without props or state: a blank left side that balances
 * the row, the logo leading home, and the profile picture leading to the account screen.
 */
import { Link } from '../common/router';

export function Header() {
  return (
    <header className="app-header">
      <div className="app-header-side">{'\u00a0'}</div>
      <div className="app-header-centre">
        <Link to="/" className="app-logo">
          <b>
            <img src="/img/logoonly.png" alt="Tavrin" height={25} width={25} />
            avrin
          </b>
        </Link>
      </div>
      <div className="app-header-side">
        <Link to="/more/myaccount">
          <img src="/img/profile.jpg" alt="profile" className="app-profile" width={30} height={30} />
        </Link>
      </div>
    </header>
  );
}
