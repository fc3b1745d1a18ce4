/*
 * Shows the three password fields and sends the change to the user service. Pressing the button
 * runs passwordProblem first; only a change that passes reaches the service, and the outcome
 * appears as a toast. After a success a timer kept in a ref takes the user back, and leaving the
 * screen during that wait clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { UserService } from '@/core/services/UserService';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import { ProfileFrame } from '../components/ProfileFrame';
import { errorText } from '../errorText';

import { passwordProblem } from './passwordChecks';

export const BACK_AFTER_SUCCESS_MS = 1500;

/** Replaces the password: the current one, then the new one twice. */
export function ChangePasswordView() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Held in a ref so that the cleanup reads the latest timer and setting it causes no render.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // A screen closed before its pending step back must not move the screen the user went to.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  const handleUpdatePassword = async () => {
    // Runs before busy is set, so a failed check returns with the fields and the button untouched.
    const problem = passwordProblem(current, next, confirmation);
    if (problem) {
      Toast.error('Error', problem);
      return;
    }
    setBusy(true);
    try {
      await UserService.changePassword({ old_password: current, new_password: next });
      Toast.success('Success', 'Your password has been updated successfully');
      // The button works again during the wait, so a second success restarts the 1500 ms instead
      // of adding a second step back.
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(goBackOrHome, BACK_AFTER_SUCCESS_MS);
    } catch (error) {
      // Prefers the error's message, then its detail, then the fixed text.
      Toast.error('Error', errorText(error, 'Failed to update password', 'message'));
    } finally {
      // The reply may arrive after the screen has closed, when there is no button left to reset.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ProfileFrame title="Change Password">
      <View className="gap-4 pt-2">
        <Input label="Current Password" placeholder="Enter current password" leftIcon="lock" isPassword value={current} onChangeText={setCurrent} />
        <View>
          <Input label="New Password" placeholder="Enter new password" leftIcon="lock" isPassword value={next} onChangeText={setNext} />
          <Typography variant="Caption1" className="ml-1 mt-1.5 text-slate-500 dark:text-slate-400">
            At least 8 characters
          </Typography>
        </View>
        <Input
          label="Confirm New Password"
          placeholder="Confirm new password"
          leftIcon="lock"
          isPassword
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <Button label="Update Password" className="mt-2 w-full" isLoading={busy} onPress={handleUpdatePassword} />
      </View>
    </ProfileFrame>
  );
}
