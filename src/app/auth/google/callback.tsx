export { GoogleAuthCallback as default } from '@/features/auth/GoogleAuthCallback';
