/*
 * Draws the row that shows the signed-in user, the active household and the notification bell. Its
 * content comes straight from the auth, household and notification stores, so a change in any of
 * them redraws it. The avatar and bell push routes, while the middle button only opens the
 * household switcher, whose visibility is the header's single piece of local state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { pushOnPress } from '@/core/routing/preloadRoute';
import { CommonService } from '@/core/services/CommonService';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { HouseholdSwitcherSheet } from '@/features/households/components/HouseholdSwitcherSheet';
import { Avatar } from '@/ui/avatar/Avatar';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { MAIN_HEADER_COLORS } from '@/ui/theme/mainColors';

/**
 * A given className replaces the default spacing and is not added to it, so '' leaves the row with
 * none. A rightElement of null or undefined still shows the bell.
 */
export interface MainHeaderProps {
  /** Stands at the right end in place of the bell. */
  rightElement?: ReactNode;
  /** Spacing of the row, in place of its default. */
  className?: string;
}

/**
 * Turns anything that is not a string into '', so the || fallbacks below cover missing and empty
 * names alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The top row of the main screens: who is signed in, which household is active, the bell. */
export function MainHeader({ rightElement, className = 'mb-6 -mt-3' }: MainHeaderProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  const user = useAuthStore((s) => s.user);
  const household = useHouseholdStore((s) => s.selectedHousehold);
  // Brings up the skeleton only while no household is selected. During a reload with one selected,
  // the name stays and does not flicker.
  const isLoading = useHouseholdStore((s) => s.isLoading);
  // Above zero it adds a badge and is spoken in the bell's label. The badge stops at "99+" to fit
  // its small circle, but the label keeps the exact number: 100 shows "99+" and reads
  // "Notifications, 100 unread".
  const unread = useNotificationStore((s) => s.unreadCount);
  // The sheet stays mounted and is only told whether it is visible; its onClose has to set this
  // back to false, or the switcher could not be dismissed.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const glyph = byScheme(MAIN_HEADER_COLORS.glyph, dark);
  // Uses || and not ??, because a household with an empty name should also read "Select
  // Household".
  const householdName = text(household?.name) || 'Select Household';
  const userName = text(user?.name) || 'User';

  return (
    <View className={`flex-row items-center ${className}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        {...pushOnPress('/profile')}
        style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
      >
        <Avatar size="md" src={CommonService.getImageUrl(user?.avatar)} name={user?.name} />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Household: ${household ? householdName : 'Select Household'}. Switch household`}
        onPress={() => setSwitcherOpen(true)}
        className="ml-3 flex-1 active:opacity-70"
      >
        <View className="flex-row items-center">
          {isLoading && !household ? (
            <Skeleton className="h-5 w-[120px] rounded-md" />
          ) : (
            <>
              <Typography numberOfLines={1} className="shrink text-[17px] font-bold">
                {householdName}
              </Typography>
              <Feather name="chevron-down" size={16} color={glyph} style={{ marginLeft: 4 }} />
            </>
          )}
        </View>
        <Typography numberOfLines={1} ellipsizeMode="tail" className="text-[12px] text-gray-500 dark:text-gray-400">
          {userName}
        </Typography>
      </Pressable>

      {rightElement ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
          {...pushOnPress('/notifications')}
          className="h-10 w-10 items-center justify-center rounded-xl border border-gray-200 bg-card dark:border-white/10"
          hitSlop={4}
        >
          <Feather name="bell" size={18} color={glyph} />
          {unread > 0 ? (
            <View
              testID="unread-badge"
              className="absolute -right-1 -top-1 h-4 min-w-4 items-center justify-center rounded-full px-1"
              style={{ backgroundColor: MAIN_HEADER_COLORS.badge }}
            >
              <Typography className="text-[9px] font-bold text-white">{unread > 99 ? '99+' : String(unread)}</Typography>
            </View>
          ) : null}
        </Pressable>
      )}

      <HouseholdSwitcherSheet isVisible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
    </View>
  );
}
