/*
 * Draws the notification inbox from two sources: the list itself lives in the notification store,
 * while a screen query runs the store's reload and reports loading, refreshing and failure. The
 * unread count and the rows are derived from the store's list, and the body is then one of three:
 * placeholders, a failure on its own, or the list with any failure as its header. Pressing a row
 * marks it read and may navigate, and a long press asks before deleting. Both go through the
 * store, whose list the screen subscribes to.
 */
import Feather from '@expo/vector-icons/Feather';
import { router, type Href } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { Notification } from '@/core/records';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { useUIStore } from '@/ui/modals/uiStore';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Segmented } from '@/ui/plan/Segmented';
import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH } from '@/ui/theme/colors';
import { NOTIFICATION_LIST_COLORS } from '@/ui/theme/notificationColors';
import { useAccentColor } from '@/ui/theme/useAccentColor';

import { NotificationRow } from './components/NotificationRow';
import { buildRows, inAppPath, isUnread, type ListRow, type NotificationFilter } from './notificationRules';

// Clear of the floating tab bar.
const BOTTOM_SPACE = 100;
/**
 * The values serve only as React keys; the length is what sets six skeleton rows.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

function Placeholder() {
  return (
    <View testID="notifications-loading">
      {PLACEHOLDERS.map((i) => (
        <View key={i} className="mb-2.5 flex-row items-center">
          <Skeleton className="h-11 w-11 rounded-xl" />
          <View className="ml-3 flex-1 gap-2">
            <Skeleton className="h-3.5 w-[60%] rounded" />
            <Skeleton className="h-3 w-[80%] rounded" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Fills the list's empty slot, so it also appears when the store holds only read notifications and
 * the filter is 'unread'. The wording depends on the filter for that reason: "No notifications
 * yet" would be untrue there.
 */
function EmptyInbox({ filter, dark }: { filter: NotificationFilter; dark: boolean }) {
  return (
    <View className="items-center px-6 pt-16">
      <View className="h-16 w-16 items-center justify-center rounded-2xl bg-gray-100 dark:bg-white/5">
        <Feather name={filter === 'unread' ? 'check-circle' : 'bell-off'} size={28} color={byScheme(MUTED_GLYPH, dark)} />
      </View>
      <Typography className="mt-4 text-base font-bold">{filter === 'unread' ? 'Nothing unread' : 'No notifications yet'}</Typography>
      <Typography className="mt-1 text-center text-[13px] text-gray-500 dark:text-gray-400">
        Bills, transfers, invites and budget alerts will show up here.
      </Typography>
    </View>
  );
}

/**
 * Defined outside the component, so it keeps one identity across renders. The query settles as the
 * store's reload does, and the list that is drawn still comes from the store, not from the query's
 * data.
 */
const readInbox = () => useNotificationStore.getState().reloadNotifications();

/**
 * The inbox: the store's notifications under day captions; the store makes every call and keeps
 * the list, real-time arrivals included, while the screen's read says whether the list loaded.
 */
export function NotificationsScreen() {
  // The top inset pads the whole screen, while the bottom one is added to BOTTOM_SPACE inside the
  // list: an inset of 34 gives 134 of padding, so the last row can scroll clear.
  const { top, bottom } = useSafeAreaInsets();
  const dark = useColorScheme().colorScheme === 'dark';
  const accent = useAccentColor();
  const notifications = useNotificationStore((s) => s.notifications);
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // Once per visit; coming back to the tab shows what the store holds.
  const inbox = useScreenQuery({
    key: ['notifications'],
    householdId: false,
    fetch: readInbox,
    reloadOnFocus: false,
    logContext: 'Error fetching notifications:',
  });

  // Counted over the whole list rather than the filtered rows, so the header and the "Unread"
  // label show the same number under either filter.
  const unread = useMemo(() => notifications.filter(isUnread).length, [notifications]);
  // No `now` is passed, so the captions are relative to the moment this memo runs, which is when
  // the list or the filter changes.
  const rows = useMemo(() => buildRows(notifications, filter), [notifications, filter]);
  // "All caught up" only when the last read of the list went through.
  const caughtUp = inbox.data !== undefined && !inbox.isError;

  const open = useCallback((item: Notification) => {
    if (isUnread(item)) void useNotificationStore.getState().markAsRead(String(item.id));
    const path = inAppPath(item.actionUrl);
    if (path) router.push(path as Href);
  }, []);

  // Nothing is deleted here; the modal receives the delete as its confirm action. A title that is
  // not a string becomes '', so the message does not show the word "undefined".
  const askDelete = useCallback((item: Notification) => {
    const title = typeof item.title === 'string' ? item.title : '';
    useUIStore.getState().showConfirmationModal({
      title: 'Delete notification',
      message: `Remove "${title}" from your inbox?`,
      confirmText: 'Delete',
      isDestructive: true,
      // The store's result is returned to the modal rather than dropped with void.
      onConfirm: () => useNotificationStore.getState().deleteNotification(String(item.id)),
    });
  }, []);

  // The `kind` tag separates captions from notifications and narrows the type, so item.item is the
  // record inside the list row. `open` and `askDelete` have no dependencies and keep their
  // identity, which lets the memoized row skip a render when its item and the colour scheme are
  // unchanged.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) =>
      item.kind === 'caption' ? (
        <Typography className="mb-2 mt-3 text-[11px] font-semibold uppercase tracking-wider text-gray-500 dark:text-gray-400">
          {item.label}
        </Typography>
      ) : (
        <NotificationRow item={item.item} isDark={dark} onPress={open} onLongPress={askDelete} />
      ),
    [dark, open, askDelete],
  );

  // Handed to RefreshControl twice below, because iOS takes the spinner colour from tintColor and
  // Android from the colors list.
  const tint = byScheme(NOTIFICATION_LIST_COLORS.refresh, dark);
  // True only with neither a completed read nor anything in the store. If three notifications are
  // already stored and the first read fails, this is false, so they stay visible under a compact
  // failure instead of being replaced by it.
  const nothingShown = inbox.data === undefined && notifications.length === 0;
  const failure = inbox.errorMessage ? (
    <QueryLoadError query={inbox} title="Could not load notifications" compact={!nothingShown} />
  ) : null;

  // The placeholders need both a running load and nothing to show, so a store filled earlier is
  // drawn at once. On the "Read all" button the suffix 1A is a hex alpha, 26 of 255 or about a
  // tenth, which needs the accent to be a six-digit hex colour.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <View className="flex-row items-center px-5 pb-3 pt-2">
        <View className="flex-1">
          <Typography accessibilityRole="header" className="text-[28px] font-bold leading-[34px]">
            Notifications
          </Typography>
          <Typography className="text-[13px] text-gray-500 dark:text-gray-400">
            {unread > 0 ? `${unread} unread` : caughtUp ? 'You’re all caught up' : ''}
          </Typography>
        </View>
        {unread > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Read all"
            hitSlop={8}
            onPress={() => void useNotificationStore.getState().markAllAsRead()}
            className="min-h-[36px] flex-row items-center gap-1.5 rounded-full px-3"
            style={{ backgroundColor: `${accent}1A` }}
          >
            <Feather name="check-square" size={14} color={accent} />
            <Typography className="text-[13px] font-semibold" color={accent}>
              Read all
            </Typography>
          </Pressable>
        ) : null}
      </View>
      <View className="px-5 pb-2">
        <Segmented
          options={[
            { value: 'all', label: 'All' },
            { value: 'unread', label: unread > 0 ? `Unread · ${unread}` : 'Unread' },
          ]}
          value={filter}
          onChange={setFilter}
        />
      </View>
      {inbox.isLoading && nothingShown ? (
        <View className="px-5 pt-3">
          <Placeholder />
        </View>
      ) : failure && nothingShown ? (
        failure
      ) : (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          ListHeaderComponent={failure}
          ListEmptyComponent={failure ? null : <EmptyInbox filter={filter} dark={dark} />}
          ListFooterComponent={
            rows.length > 0 ? (
              <Typography className="mt-2 text-center text-xs text-gray-400">Long-press a notification to delete it</Typography>
            ) : null
          }
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: bottom + BOTTOM_SPACE }}
          refreshControl={<RefreshControl refreshing={inbox.isRefreshing} onRefresh={inbox.refresh} tintColor={tint} colors={[tint]} />}
        />
      )}
    </View>
  );
}
