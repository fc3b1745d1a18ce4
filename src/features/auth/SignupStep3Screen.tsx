import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function SignupStep3Screen() {
  return <PlaceholderScreen title="Profile Set-up" />;
}
