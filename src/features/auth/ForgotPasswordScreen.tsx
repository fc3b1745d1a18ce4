import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" />;
}
