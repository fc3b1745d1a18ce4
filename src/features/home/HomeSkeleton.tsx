import { DashboardSkeleton } from './components/DashboardSkeleton';

/** The home page while its code is on its way: the same outline as while its first summary loads. */
export function HomeSkeleton() {
  return <DashboardSkeleton />;
}
