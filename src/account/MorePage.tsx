import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function MorePage() {
  return <ScreenPlaceholder name="MorePage" />;
}
