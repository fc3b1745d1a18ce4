import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Shimmer(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Shimmer" />;
}
