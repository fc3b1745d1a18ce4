import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Stepper(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Stepper" />;
}
