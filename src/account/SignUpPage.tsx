import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SignUpPage() {
  return <ScreenPlaceholder name="SignUpPage" />;
}
