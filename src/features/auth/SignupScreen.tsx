/*
 * Renders the shared placeholder under the title "Sign Up", with no state or input.
 */
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen title="Sign Up" />;
}
