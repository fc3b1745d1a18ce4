import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function FAB(_props: Record<string, unknown>) {
  return <PlaceholderBox name="FAB" />;
}
