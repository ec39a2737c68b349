import { CodeStepsScreen } from './CodeStepsScreen';

/** Sets a new password for the account of a phone number confirmed by an SMS code. */
export default function PasswordResetPage() {
  return <CodeStepsScreen kind="reset" />;
}
