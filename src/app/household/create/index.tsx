/*
 * Picks the create view from the same households module as the details and manage routes.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

const CreateRoute = lazyScreen(() => import('@/features/households/screens'), 'CreateView');
export default CreateRoute;
