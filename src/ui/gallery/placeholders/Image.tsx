import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Image(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Image" />;
}
