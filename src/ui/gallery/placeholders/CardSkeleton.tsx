import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function CardSkeleton(_props: Record<string, unknown>) {
  return <PlaceholderBox name="CardSkeleton" />;
}
