import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function AnnouncementsPage() {
  return <ScreenPlaceholder name="AnnouncementsPage" />;
}
