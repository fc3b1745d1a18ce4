/*
 * Picks the transactions list out of its feature's screens module on demand, with a matching
 * skeleton.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';

export default lazyScreen(() => import('@/features/transactions/screens'), 'TransactionsScreen', {
  skeleton: onDemand(() => import('@/features/main/screenSkeletons'), 'TransactionsSkeleton'),
});
