export { IndexScreen as default } from '@/features/root/IndexScreen';
