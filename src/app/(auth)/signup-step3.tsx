export { SignupStep3Screen as default } from '@/features/auth/SignupStep3Screen';
