import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function FeedbackPage() {
  return <ScreenPlaceholder name="FeedbackPage" />;
}
