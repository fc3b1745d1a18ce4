import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Button } from '../button/Button';
import { DESTRUCTIVE_RED } from '../theme/colors';

export interface LoadErrorProps {
  /** What could not be loaded, as a sentence: "Could not load transactions". */
  title: string;
  /** Why: the service's message, or the kind of failure. */
  message?: string | null;
  onRetry: () => void;
  /** A retry is running: the button waits. */
  retrying?: boolean;
  /**
   * A slim line above rows that are still shown (they came from an earlier load of the same
   * household); without it, the state stands where the data would be.
   */
  compact?: boolean;
  className?: string;
}

/** The one state for a failed load: what failed, why, and a way to try again. Never an empty state. */
export function LoadError({ title, message, onRetry, retrying = false, compact = false, className = '' }: LoadErrorProps) {
  const button = <Button label="Try again" onPress={onRetry} isLoading={retrying} variant="outline" size="sm" />;
  if (compact) {
    return (
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        className={`mx-4 my-2 flex-row items-center gap-3 rounded-2xl border border-red-200 bg-red-50 p-3 dark:border-red-500/30 dark:bg-red-500/10 ${className}`}
      >
        <View className="flex-1">
          <Text className="text-sm font-semibold text-red-700 dark:text-red-300">{title}</Text>
          {message ? <Text className="mt-0.5 text-xs text-red-700/80 dark:text-red-300/80">{message}</Text> : null}
        </View>
        {button}
      </View>
    );
  }
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      className={`items-center justify-center px-6 py-10 ${className}`}
    >
      <View className="mb-4 rounded-full bg-red-50 p-4 dark:bg-red-500/10">
        <Ionicons name="cloud-offline-outline" size={40} color={DESTRUCTIVE_RED} />
      </View>
      <Text className="text-center text-lg font-bold text-gray-900 dark:text-white">{title}</Text>
      {message ? (
        <Text className="mt-2 max-w-[300px] text-center text-sm text-gray-500 dark:text-gray-400">{message}</Text>
      ) : null}
      <View className="mt-6">{button}</View>
    </View>
  );
}
