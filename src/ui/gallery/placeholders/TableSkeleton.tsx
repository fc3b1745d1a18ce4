import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function TableSkeleton(_props: Record<string, unknown>) {
  return <PlaceholderBox name="TableSkeleton" />;
}
