import '../../global.css';

export { RootLayout as default } from '@/features/root/RootLayout';
