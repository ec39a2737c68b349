import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function UserAccountPage() {
  return <ScreenPlaceholder name="UserAccountPage" />;
}
