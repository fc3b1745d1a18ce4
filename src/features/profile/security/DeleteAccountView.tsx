/*
 * Asks for confirmation and then signs the user out. The button opens the shared confirmation
 * modal, whose onConfirm runs handleDelete; that awaits handleLogout and then opens a status modal
 * with the result. The busy flag lives in the component, which passes its setter to handleDelete.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { useUIStore } from '@/ui/modals';
import { Typography } from '@/ui/text/Typography';
import { PROFILE_STATUS_COLORS } from '@/ui/theme/profileColors';

import { ProfileFrame } from '../components/ProfileFrame';
import { handleLogout } from '../handleLogout';

/**
 * Each line doubles as its React key below, so no two may be the same.
 */
const LOST = ['All tasks and reminders', 'Account settings', 'Activity history'];

/**
 * The service offers no way to delete an account. Confirming therefore signs the user out
 * fully, as log-out does, and says plainly that the account was not deleted.
 */
export async function handleDelete(setBusy: (busy: boolean) => void = () => undefined): Promise<void> {
  // Stays on for as long as the log-out takes, which includes up to 5000 ms of waiting for the
  // service.
  setBusy(true);
  try {
    await handleLogout();
  } finally {
    // Runs even if handleLogout rejects; the error then passes to the caller and the status modal
    // does not open.
    setBusy(false);
  }
  // Read through getState because this function is no component and cannot call hooks.
  useUIStore.getState().showStatusModal({ title: 'Error', message: 'Failed to delete account', type: 'error' });
}

export function DeleteAccountView() {
  const [busy, setBusy] = useState(false);

  const confirm = () =>
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Account',
      message: 'Are you sure? This action cannot be undone.',
      confirmText: 'Yes, Delete',
      isDestructive: true,
      onConfirm: () => handleDelete(setBusy),
    });

  return (
    <ProfileFrame title="Delete Account">
      <View className="items-center pb-6 pt-4">
        <Feather name="alert-triangle" size={64} color={PROFILE_STATUS_COLORS.danger} />
        <Typography variant="Title2" weight="bold" align="center" className="mt-4">
          Delete Account
        </Typography>
        <Typography variant="Subheadline" align="center" className="mt-2 text-slate-500 dark:text-slate-400">
          Once you delete your account, there is no going back. Please be certain.
        </Typography>
      </View>
      <Typography variant="Callout" weight="semibold" className="mb-3">
        All your data will be permanently deleted:
      </Typography>
      {LOST.map((line) => (
        <View key={line} className="mb-2 flex-row items-center gap-3">
          <Feather name="check" size={18} color={PROFILE_STATUS_COLORS.warning} />
          <Typography variant="Subheadline">{line}</Typography>
        </View>
      ))}
      <Button label="Delete My Account" variant="destructive" className="mt-6 w-full" isLoading={busy} onPress={confirm} />
    </ProfileFrame>
  );
}
