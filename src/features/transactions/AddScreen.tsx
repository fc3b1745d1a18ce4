import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function AddScreen() {
  return <PlaceholderScreen title="Add Transaction" />;
}
