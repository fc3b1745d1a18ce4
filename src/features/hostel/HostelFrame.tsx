import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HouseholdHeader } from '@/features/households/components/HouseholdHeader';
import { idText } from '@/lib/readers';
import { KeyboardFrame } from '@/ui/layout/KeyboardFrame';
import { Skeleton } from '@/ui/loading/Skeleton';
import { byScheme } from '@/ui/theme/colors';
import { REFRESH_TINT } from '@/ui/theme/mainColors';

const LIST_PADDING = { padding: 20, paddingBottom: 60 };

interface HostelFrameProps {
  title: string;
  subtitle?: string;
  subtitlePending?: boolean;
  right?: ReactNode;
  /** A form on the screen itself: the body makes room for the keyboard. */
  form?: boolean;
  children: ReactNode;
}

/** A hostel screen below the safe area: the household header, then the screen's list and sheets. */
export function HostelFrame({ title, subtitle, subtitlePending, right, form = false, children }: HostelFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader title={title} subtitle={subtitle} subtitlePending={subtitlePending} right={right} />
      {form ? <KeyboardFrame>{children}</KeyboardFrame> : children}
    </View>
  );
}

/** The padding and pull-to-refresh every hostel list and scroll view shares; spread it onto the list. */
export function useListFrame(refreshing: boolean, refresh: () => Promise<unknown>) {
  const dark = useColorScheme().colorScheme === 'dark';
  const tint = byScheme(REFRESH_TINT, dark);
  return {
    contentContainerStyle: LIST_PADDING,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={tint} colors={[tint]} />,
  };
}

/** Grey blocks in the shape of the rows still on their way. */
export function LoadingRows({ testID, count, className }: { testID: string; count: number; className: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} className={className} />
      ))}
    </View>
  );
}

/**
 * Keys and layout for a long list of rows of one fixed height, so it places rows without
 * measuring them and draws only about a screenful at a time.
 */
export function fixedRows<T extends { id?: unknown }>(height: number, keyPrefix: string) {
  return {
    keyExtractor: (item: T, index: number) => idText(item.id) || `${keyPrefix}-${index}`,
    getItemLayout: (_: ArrayLike<T> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 5,
  };
}
