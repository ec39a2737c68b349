import { CodeStepsScreen } from './CodeStepsScreen';

/** Opens an account under a name and a phone number confirmed by an SMS code. */
export default function SignUpPage() {
  return <CodeStepsScreen kind="signup" />;
}
