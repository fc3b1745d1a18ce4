export { Login2FAScreen as default } from '@/features/auth/Login2FAScreen';
