import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function TermsPage() {
  return <ScreenPlaceholder name="TermsPage" />;
}
