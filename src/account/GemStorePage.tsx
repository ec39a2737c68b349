import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function GemStorePage() {
  return <ScreenPlaceholder name="GemStorePage" />;
}
