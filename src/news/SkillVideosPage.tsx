import { ScreenPlaceholder } from '../common/ScreenPlaceholder';

export default function SkillVideosPage() {
  return <ScreenPlaceholder name="SkillVideosPage" />;
}
