export { UnmatchedRoute as default } from '@/features/auth/UnmatchedRoute';
