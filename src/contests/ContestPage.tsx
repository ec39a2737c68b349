import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function ContestPage() {
  return <ScreenPlaceholder name="ContestPage" />;
}
