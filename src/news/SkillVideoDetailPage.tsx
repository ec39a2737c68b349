import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SkillVideoDetailPage() {
  return <ScreenPlaceholder name="SkillVideoDetailPage" />;
}
