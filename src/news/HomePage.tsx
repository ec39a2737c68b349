import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function HomePage() {
  return <ScreenPlaceholder name="HomePage" />;
}
