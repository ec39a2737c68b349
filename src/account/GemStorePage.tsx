import { InfoTextsScreen } from './InfoTextsScreen';

/** What the gem store offers, as the service writes it. */
export default function GemStorePage() {
  return <InfoTextsScreen page="gems" />;
}
