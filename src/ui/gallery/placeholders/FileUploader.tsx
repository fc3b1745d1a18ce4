import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function FileUploader(_props: Record<string, unknown>) {
  return <PlaceholderBox name="FileUploader" />;
}
