import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
