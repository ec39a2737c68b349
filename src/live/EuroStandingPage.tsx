import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function EuroStandingPage() {
  return <ScreenPlaceholder name="EuroStandingPage" />;
}
