import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function UnmatchedRoute() {
  return <PlaceholderScreen title="Page Not Found" />;
}
