import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function List(_props: Record<string, unknown>) {
  return <PlaceholderBox name="List" />;
}
