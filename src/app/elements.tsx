/*
 * Route for the gallery of interface elements, imported on demand.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() => import('@/features/gallery/ElementsTestScreen'), 'ElementsTestScreen');
