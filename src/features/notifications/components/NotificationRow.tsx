/*
 * Draws one notification as a pressable card whose look follows from its type and read state. The
 * type yields an icon and a colour, and that one colour is reused at several opacities for the
 * tile, the unread background and border, the dot and the "Open" hint. The row changes nothing
 * itself: both gestures hand the whole notification back to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { View } from 'react-native';

import type { Notification } from '@/core/records';
import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { NOTIFICATION_LIST_COLORS } from '@/ui/theme/notificationColors';

import { inAppPath, isUnread, typeStyle } from '../notificationRules';
import { timeAgo } from '@/lib/timeAgo';

/**
 * The callbacks take the notification as an argument, so a parent can give the same two functions
 * to each row.
 */
export interface NotificationRowProps {
  item: Notification;
  isDark: boolean;
  onPress: (item: Notification) => void;
  onLongPress: (item: Notification) => void;
}

/**
 * A missing or non-string field becomes '', so a number such as 42 is left blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * memo compares props shallowly, so a changed notification must arrive as a new object; one
 * altered in place would keep its old look.
 */
export const NotificationRow = memo(function NotificationRow({ item, isDark, onPress, onLongPress }: NotificationRowProps) {
  const { icon, color } = typeStyle(item.type);
  const unread = isUnread(item);
  // Controls only the "Open" hint; the press is passed on either way.
  const opens = inAppPath(item.actionUrl) !== null;
  const title = text(item.title);
  const age = timeAgo(item.createdAt);
  // The suffixes are hex alpha on a six-digit colour: 14 is 20 of 255, about 8%, on dark; 0D is 13
  // of 255, about 5%, on light; 55 makes the border one third opaque.
  const unreadLook = { backgroundColor: `${color}${isDark ? '14' : '0D'}`, borderColor: `${color}55` };
  // Empty parts of the label are dropped before joining, so a read item titled "Rent" with no body
  // and an age of "5m ago" is announced as "Rent, 5m ago" without stray commas.
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={[title, unread ? 'unread' : '', age, text(item.body)].filter(Boolean).join(', ')}
      accessibilityHint="Long-press to delete"
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      className={`mb-2.5 flex-row rounded-2xl border p-3.5 ${unread ? '' : 'bg-card'}`}
      style={({ pressed }) => [
        unread ? unreadLook : { borderColor: byScheme(NOTIFICATION_LIST_COLORS.readBorder, isDark) },
        pressed ? { opacity: 0.75 } : null,
      ]}
    >
      <View className="h-11 w-11 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}1F` }}>
        <Feather name={icon} size={19} color={color} />
      </View>
      <View className="ml-3 flex-1">
        <View className="flex-row items-center">
          <Typography numberOfLines={1} className={`flex-1 text-[15px] ${unread ? 'font-bold' : 'font-semibold'}`}>
            {title}
          </Typography>
          <Typography className="ml-2 text-[11px] text-gray-500 dark:text-gray-400">{age}</Typography>
        </View>
        <Typography numberOfLines={3} className="mt-0.5 text-[13px] leading-[18px] text-gray-600 dark:text-gray-300">
          {text(item.body)}
        </Typography>
        {opens ? (
          <View className="mt-1.5 flex-row items-center gap-1">
            <Typography className="text-xs font-semibold" color={color}>
              Open
            </Typography>
            <Feather name="arrow-right" size={12} color={color} />
          </View>
        ) : null}
      </View>
      {unread ? <View testID="unread-dot" className="ml-2 mt-1 h-2 w-2 rounded-full" style={{ backgroundColor: color }} /> : null}
    </StyledPressable>
  );
});
