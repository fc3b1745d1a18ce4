import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function GoogleAuthCallback() {
  return <PlaceholderScreen title="Signing In" />;
}
