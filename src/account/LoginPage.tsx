import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LoginPage() {
  return <ScreenPlaceholder name="LoginPage" />;
}
