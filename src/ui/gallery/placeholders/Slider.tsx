import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Slider(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Slider" />;
}
