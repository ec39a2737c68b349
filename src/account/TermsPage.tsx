import { InfoTextsScreen } from './InfoTextsScreen';

/** The rules and regulations of the contests, as the service writes them. */
export default function TermsPage() {
  return <InfoTextsScreen page="terms" />;
}
