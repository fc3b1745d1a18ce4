import { LoadError } from './LoadError';

/** What a screen's query tells about its last load (the shape `useScreenQuery` returns). */
export interface LoadState {
  data: unknown;
  errorMessage: string | null;
  isFetching: boolean;
  isRefreshing: boolean;
  retry: () => void;
}

/**
 * The load-error state of one query, or nothing while its last load went well: the full state
 * while nothing of it is shown yet, the slim line above what an earlier load of the same slot shows.
 */
export function QueryLoadError({ query, title, compact, className }: {
  query: LoadState;
  title: string;
  /**
   * The slim line or the full state, where the screen decides itself; by default the slim line
   * once an earlier load of the same slot is shown.
   */
  compact?: boolean;
  className?: string;
}) {
  if (!query.errorMessage) return null;
  return (
    <LoadError
      title={title}
      message={query.errorMessage}
      onRetry={query.retry}
      retrying={query.isFetching && !query.isRefreshing}
      compact={compact ?? query.data !== undefined}
      className={className}
    />
  );
}
