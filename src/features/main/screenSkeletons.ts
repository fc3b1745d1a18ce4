// The outlines the signed-in screens draw while their code is on its way, in one module: one small
// chunk, fetched once, and one name for it in each route file that the first load carries.
export { HomeSkeleton } from '@/features/home/HomeSkeleton';
export { HouseholdDetailsSkeleton, ManageHouseholdsSkeleton } from '@/features/households/HouseholdSkeletons';
export { PlanningSkeleton } from '@/features/planning/PlanningSkeleton';
export { ProfileSkeleton } from '@/features/profile/ProfileSkeleton';
export { TransactionsSkeleton } from '@/features/transactions/TransactionsSkeleton';
