import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Modal(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Modal" />;
}
