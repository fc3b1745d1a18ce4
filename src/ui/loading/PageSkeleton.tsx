import { ScreenSkeleton } from './ScreenSkeleton';

/** The outline of a pushed page with no skeleton of its own: a back button, a title and cards. */
export function PageSkeleton() {
  return <ScreenSkeleton />;
}
