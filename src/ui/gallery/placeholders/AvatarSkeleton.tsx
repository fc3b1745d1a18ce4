import { PlaceholderBox } from './PlaceholderBox';

/** Placeholder; its inputs are ignored. */
export function AvatarSkeleton(_props: Record<string, unknown>) {
  return <PlaceholderBox name="AvatarSkeleton" />;
}
