import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function Login2FAScreen() {
  return <PlaceholderScreen title="Two-Factor Verification" />;
}
