export { GetStartedScreen as default } from '@/features/auth/GetStartedScreen';
