import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function IconButton(_props: Record<string, unknown>) {
  return <PlaceholderBox name="IconButton" />;
}
