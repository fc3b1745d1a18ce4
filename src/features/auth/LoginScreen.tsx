import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" />;
}
