import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

export function TransactionsScreen() {
  return <PlaceholderScreen title="Transactions" />;
}
