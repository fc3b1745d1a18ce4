export { ListSkeleton, type ListSkeletonProps } from './ListSkeleton';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spinner, type SpinnerProps } from './Spinner';
