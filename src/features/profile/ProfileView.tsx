/*
 * Shows the signed-in user's card above a fixed menu, with the app version at the end. User and
 * accent come from stores through selectors, so a change in either redraws the page. Menu entries
 * are plain data handed to MenuSection group by group; most carry a route, while log-out carries a
 * function that opens a confirmation, and only confirming there runs handleLogout.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { ScrollView, View, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppVersion } from '@/core/config';
import { CommonService } from '@/core/services/CommonService';
import { useAuthStore } from '@/core/stores/authStore';
import { tabBarClearance } from '@/features/main/tabBarRules';
import { Avatar } from '@/ui/avatar/Avatar';
import { useUIStore } from '@/ui/modals';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { MENU_ICON_COLORS as C } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { MenuSection, type MenuItem } from './components/MenuSection';
import { ProfileHeader } from './components/ProfileHeader';
import { handleLogout } from './handleLogout';
import { shownEmail } from './profileText';

/**
 * Reads the store with getState rather than a hook, because it runs from a press and is defined
 * outside any component. handleLogout is passed, not called, so cancelling changes nothing.
 */
function confirmLogout(): void {
  useUIStore.getState().showConfirmationModal({
    title: 'Log Out',
    message: 'Are you sure you want to log out of your account?',
    confirmText: 'Log Out',
    isDestructive: true,
    onConfirm: handleLogout,
  });
}

/**
 * Each inner list becomes one section, keyed by the label of its first item: a group must not be
 * empty, and no two groups may start with the same label. Built once when the module loads, so
 * nothing in it can depend on the user or the accent. Log-out has onPress in place of a route, and
 * an empty fragment as its right element.
 */
const MENU: readonly (readonly MenuItem[])[] = [
  [
    { icon: 'user', label: 'Account Settings', route: '/profile/system/account-settings', iconColor: C.accountSettings },
    { icon: 'settings', label: 'General Settings', route: '/profile/system/general-settings', iconColor: C.generalSettings },
    { icon: 'bell', label: 'Notification Settings', route: '/profile/system/notification-settings', iconColor: C.notificationSettings },
    { icon: 'monitor', label: 'Theme Settings', route: '/profile/system/theme-settings', iconColor: C.themeSettings },
  ],
  [
    { icon: 'repeat', label: 'Recurring Bills & Income', route: '/profile/recurring', iconColor: C.recurring },
    { icon: 'credit-card', label: 'Accounts (Bank, Wallet, ...)', route: '/household/accounts', iconColor: C.accounts },
    { icon: 'users', label: 'Manage Households', route: '/household/manage', iconColor: C.households },
    { icon: 'maximize', label: 'Join Household (Scan QR)', route: '/household/join/scan', iconColor: C.joinHousehold },
  ],
  [
    { icon: 'lock', label: 'Change Password', route: '/profile/security/change-password', iconColor: C.changePassword },
    { icon: 'shield', label: 'Two-Factor Authentication', route: '/profile/security/two-factor-auth', iconColor: C.twoFactor },
  ],
  [
    { icon: 'help-circle', label: 'Help & Support', route: '/profile/support/help-support', iconColor: C.help },
    { icon: 'mail', label: 'Contact Us', route: '/profile/support/contact-us', iconColor: C.contact },
    { icon: 'log-out', label: 'Log Out', onPress: confirmLogout, iconColor: C.logOut, rightElement: <></> },
  ],
];

/** The profile tab: who is signed in, the menu of every profile screen, the version, log-out. */
export function ProfileView() {
  // Can be null, hence the optional access in everything derived from it below.
  const user = useAuthStore((s) => s.user);
  const accent = useSettingsStore((s) => s.accentColor);
  // The top inset pads the whole page. The bottom one goes through tabBarClearance into the
  // padding of the scrolled content, so the version line can be scrolled up from the screen's
  // lower edge.
  const { top, bottom } = useSafeAreaInsets();
  const picture = CommonService.getImageUrl(user?.avatar, user?.updatedAt);
  // A missing, empty or non-text name reads "User", so the card never has a blank title. The
  // avatar gets the stored name instead of this fallback.
  const name = typeof user?.name === 'string' && user.name ? user.name : 'User';

  // The pencil button holds only an icon, so its label is what a screen reader announces. The
  // accent serves twice there, solid for the icon and through withAlpha for the background.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <ProfileHeader title="Profile" hideBack />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: tabBarClearance(bottom) }}
      >
        <View className="mb-6 flex-row items-center gap-4 rounded-3xl bg-card p-4">
          <Avatar src={picture} name={user?.name} size="md" />
          <View className="flex-1">
            <Typography variant="Headline" numberOfLines={1}>
              {name}
            </Typography>
            <Typography variant="Footnote" numberOfLines={1} className="text-slate-500 dark:text-slate-400">
              {shownEmail(user?.email)}
            </Typography>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => router.push('/profile/edit')}
            className="h-11 w-11 items-center justify-center rounded-xl"
            style={{ backgroundColor: withAlpha(accent, '18') }}
          >
            <Feather name="edit-2" size={18} color={accent} />
          </Pressable>
        </View>
        {MENU.map((items) => (
          <MenuSection key={items[0].label} items={items} />
        ))}
        <Typography variant="Caption1" align="center" className="mt-2 text-slate-400">
          {`Version ${getAppVersion()}`}
        </Typography>
      </ScrollView>
    </View>
  );
}
