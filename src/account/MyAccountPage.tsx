import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function MyAccountPage() {
  return <ScreenPlaceholder name="MyAccountPage" />;
}
