import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function Snackbar(_props: Record<string, unknown>) {
  return <PlaceholderBox name="Snackbar" />;
}
