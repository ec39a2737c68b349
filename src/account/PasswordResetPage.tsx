import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function PasswordResetPage() {
  return <ScreenPlaceholder name="PasswordResetPage" />;
}
