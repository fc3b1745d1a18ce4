/*
 * Route for the household finance reports, imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/householdFinance/reports/ReportsScreen'), 'ReportsScreen');
