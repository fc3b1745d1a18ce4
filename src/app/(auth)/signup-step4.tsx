export { SignupStep4Screen as default } from '@/features/auth/SignupStep4Screen';
