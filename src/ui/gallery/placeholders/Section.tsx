import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Section(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Section" />;
}
