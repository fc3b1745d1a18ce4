export { MainLayout as default } from '@/features/main/MainLayout';
