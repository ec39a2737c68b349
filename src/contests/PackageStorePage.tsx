import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function PackageStorePage() {
  return <ScreenPlaceholder name="PackageStorePage" />;
}
