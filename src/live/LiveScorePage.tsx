import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LiveScorePage() {
  return <ScreenPlaceholder name="LiveScorePage" />;
}
