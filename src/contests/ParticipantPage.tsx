import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function ParticipantPage() {
  return <ScreenPlaceholder name="ParticipantPage" />;
}
