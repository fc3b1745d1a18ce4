import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function GetStartedScreen() {
  return <PlaceholderScreen title="Get Started" />;
}
