import '../../global.css';

export { RootLayout as default } from '@/features/root/RootLayout';
export { RouteErrorScreen as ErrorBoundary } from '@/features/root/RouteErrorScreen';
