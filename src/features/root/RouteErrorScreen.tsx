import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { logError } from '@/lib/log';
import { EmptyState } from '@/ui/display/EmptyState';
import { Screen } from '@/ui/layout/Screen';

/**
 * Shown in place of the app when a screen fails to render, so one broken screen never leaves a
 * blank page. The way back opens the start route and draws the app again.
 */
export function RouteErrorScreen({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logError('A screen failed to render', error);
  }, [error]);

  const backToStart = () => {
    router.replace('/');
    void retry();
  };

  return (
    <Screen>
      <EmptyState
        className="flex-1"
        icon="alert-circle-outline"
        title="Something went wrong"
        description="This screen could not be shown."
        actionLabel="Back to start"
        onAction={backToStart}
      />
    </Screen>
  );
}
