/*
 * Shows the stored user's name, e-mail, birth date and gender, and links to the screens for
 * editing the profile and deleting the account. Values pass through small helpers that supply a
 * readable text when a field is missing, so the screen can be drawn without a user. Nothing is
 * changed here: both buttons only navigate, and an update of the stored user comes back through
 * the store subscription.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { PROFILE_STATUS_COLORS } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ProfileFrame } from '../components/ProfileFrame';
import { textField } from '../profileReplies';
import { shownEmail } from '../profileText';

import { shownBirthDate, titleCaseWords } from './accountDetails';

/**
 * Grouping the row as one accessible element makes a screen reader say 'Gender: Female' in one go
 * instead of stopping at the caption and the value separately. The tests look rows up by this same
 * 'caption: value' form. The optional mark sits at the right edge and is not part of the label.
 */
function DetailRow({ caption, value, mark }: { caption: string; value: string; mark?: ReactNode }) {
  return (
    <View accessible accessibilityLabel={`${caption}: ${value}`} className="flex-row items-center border-b border-slate-100 px-4 py-3.5 dark:border-white/5">
      <View className="flex-1">
        <Typography variant="Caption1" className="text-slate-500 dark:text-slate-400">
          {caption}
        </Typography>
        <Typography variant="Callout" weight="medium" className="mt-0.5">
          {value}
        </Typography>
      </View>
      {mark}
    </View>
  );
}

/**
 * The capitals come from styling, so the text passed in keeps its normal case. The danger flag
 * changes the colour and nothing else.
 */
function Caption({ children, danger = false }: { children: string; danger?: boolean }) {
  return (
    <Typography
      variant="Caption1"
      weight="semibold"
      className={`mb-2 ml-1 mt-2 uppercase tracking-widest ${danger ? 'text-red-500' : 'text-slate-500 dark:text-slate-400'}`}
    >
      {children}
    </Typography>
  );
}

/** The signed-in user's details, read-only, with the ways to change or end them. */
export function AccountSettingsView() {
  // Selecting the user through the hook redraws the rows when the stored user is replaced, for
  // example after an edit. It may be null, which is why the fields below are read with ?. or
  // through textField.
  const user = useAuthStore((s) => s.user);
  // Also a subscription, so the edit button's tint, icon and text change together with the accent
  // colour.
  const accent = useSettingsStore((s) => s.accentColor);
  const { danger, dangerChevron, mark } = PROFILE_STATUS_COLORS;

  // The fallbacks take different paths. A missing gender becomes 'Not set' before titleCaseWords
  // and so reads 'Not Set', while shownBirthDate returns its own 'Not set' unchanged. Both buttons
  // use push, which keeps this screen below the new one so that going back returns here. The
  // delete button's label repeats its two visible lines because an explicit label replaces the
  // text inside.
  return (
    <ProfileFrame title="Account Settings">
      <Caption>Personal Information</Caption>
      <View className="mb-6 overflow-hidden rounded-2xl bg-card">
        <DetailRow caption="Full Name" value={textField(user, 'name') ?? 'User Name'} />
        <DetailRow caption="Email Address" value={shownEmail(user?.email)} />
        <DetailRow caption="Date of Birth" value={shownBirthDate(user?.dateOfBirth)} mark={<Feather name="calendar" size={18} color={mark} />} />
        <DetailRow caption="Gender" value={titleCaseWords(textField(user, 'gender') ?? 'Not set')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Profile"
          onPress={() => router.push('/profile/edit')}
          className="m-3 min-h-[44px] flex-row items-center justify-center gap-2 rounded-xl"
          style={{ backgroundColor: withAlpha(accent, '15') }}
        >
          <Feather name="edit-2" size={16} color={accent} />
          <Typography variant="Callout" weight="bold" color={accent}>
            Edit Profile
          </Typography>
        </Pressable>
      </View>
      <Caption danger>Danger Zone</Caption>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete Account, Permanently delete your account and all data"
        onPress={() => router.push('/profile/security/delete-account')}
        className="flex-row items-center gap-3 rounded-2xl border border-red-200 bg-card p-4 dark:border-red-500/30"
      >
        <View className="h-10 w-10 items-center justify-center rounded-xl bg-red-50 dark:bg-red-500/10">
          <Feather name="trash-2" size={18} color={danger} />
        </View>
        <View className="flex-1">
          <Typography variant="Callout" weight="bold" className="text-red-500">
            Delete Account
          </Typography>
          <Typography variant="Footnote" className="text-slate-500 dark:text-slate-400">
            Permanently delete your account and all data
          </Typography>
        </View>
        <Feather name="chevron-right" size={18} color={dangerChevron} />
      </Pressable>
    </ProfileFrame>
  );
}
