import { lazyScreen } from '@/core/routing/lazyScreen';

// Its own chunk: the camera and the picture decoder load only when scanning.
export default lazyScreen(() => import('@/features/households/ScanQRScreen'), 'ScanQRScreen');
