import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function SearchBar(_props: Record<string, unknown>) {
  return <PlaceholderBox name="SearchBar" />;
}
