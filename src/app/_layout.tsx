/*
 * Root of the routes: brings in the global styles, installs the shared-chunk loader as the module
 * loads, and passes on the root layout and error screen.
 */
import '../../global.css';

import { installSharedChunkLoader } from '@/core/routing/sharedChunk';

installSharedChunkLoader();

export { RootLayout as default } from '@/features/root/RootLayout';
export { RouteErrorScreen as ErrorBoundary } from '@/features/root/RouteErrorScreen';
