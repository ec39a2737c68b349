import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function LiveChannelPage() {
  return <ScreenPlaceholder name="LiveChannelPage" />;
}
