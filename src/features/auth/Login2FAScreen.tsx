/*
 * Sends a second-factor code to the server and, when the reply carries an access token, stores the
 * reply and then marks the user as signed in. Two entry modes share one code state: digit boxes
 * that submit by themselves once full, and a plain field for a backup code that waits for the
 * button. Both end in the same verify step, which a ref keeps from overlapping with itself.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { Button } from '@/ui/button/Button';
import { CodeBoxes, Input } from '@/ui/input';
import { CODE_BOX_ACTIVE, SECOND_FACTOR_IDLE_BOX } from '@/ui/theme/signInColors';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import { CODE_LENGTH, digitsOf } from './codeEntry';
import { AuthBackdrop } from './components/AuthBackdrop';
import { readSignInReply, storeSignInReply } from './signInReplies';

const VERIFY_FAILED = 'Verification Failed';
const VERIFY_FALLBACK = 'Invalid code';

/**
 * The second factor of a login: a code from the authenticator app or a backup code, sent with
 * the temporary login token. On success the sign-in gate opens home.
 */
export function Login2FAScreen({ token }: { token?: string }) {
  const [code, setCode] = useState('');
  const [backupMode, setBackupMode] = useState(false);
  const [loading, setLoading] = useState(false);
  // One verification at a time: a sixth digit typed while one runs sends nothing more.
  const running = useRef(false);

  const handleVerify = async (value: string) => {
    // The ref changes at once, while loading changes with the next render, so two calls in the
    // same tick are told apart here and not by the spinner.
    if (!value || running.current) return;
    // The success toast speaks of the mode the code was sent in, even if the user switches mode
    // while the request runs.
    const usedBackup = backupMode;
    running.current = true;
    setLoading(true);
    try {
      // Without a route token the key is left out of the request altogether.
      const reply = readSignInReply(await UserService.verifyLogin2FA(token ? { token, code: value } : { code: value }));
      // A reply without tokens is no sign-in, whatever else it says.
      const { accessToken } = reply;
      if (!accessToken) {
        Toast.error(VERIFY_FAILED, reply.message ?? VERIFY_FALLBACK);
        return;
      }
      // Stored before the flag below is set: a failed write throws into the catch, and the user
      // stays signed out.
      await storeSignInReply({ ...reply, accessToken });
      Toast.success(
        'Login Successful',
        usedBackup
          ? 'Two-Factor Authentication has been automatically disabled because a backup code was used.'
          : 'Welcome back!',
      );
      useAuthStore.getState().setAuthenticated(true);
    } catch (error) {
      Toast.error(VERIFY_FAILED, errorMessage(error, VERIFY_FALLBACK));
    } finally {
      // Runs after the early return for a missing token too, so a refused code can be sent again
      // with the button.
      running.current = false;
      setLoading(false);
    }
  };

  const handleDigits = (text: string) => {
    // A change that brings more than six digits is dropped; the field holds at most six characters.
    const digits = digitsOf(text);
    if (digits.length > CODE_LENGTH) return;
    setCode(digits);
    // The digits are passed on directly because the code state still holds the old value until the
    // next render. Typing 12345 and then 123456 sends 123456 once.
    if (digits.length === CODE_LENGTH) void handleVerify(digits);
  };

  const switchMode = () => {
    setBackupMode((on) => !on);
    // Both modes write to the same state, so without this a half-typed code would turn up in the
    // other mode's field.
    setCode('');
  };

  return (
    <AuthBackdrop>
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 24 }} showsVerticalScrollIndicator={false}>
        <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
          Two-Factor Auth
        </Typography>
        <Typography variant="Callout" className="mt-2 text-gray-500 dark:text-gray-400">
          {backupMode
            ? 'Enter one of your 12-character backup codes.'
            : 'Enter the 6-digit code from your authenticator app.'}
        </Typography>

        <View className="mt-8">
          {backupMode ? (
            <Input
              label="Backup Code"
              placeholder="ABCD-EFGH-IJKL"
              leftIcon="key"
              autoCapitalize="characters"
              value={code}
              onChangeText={setCode}
            />
          ) : (
            <CodeBoxes
              layout="fixed"
              code={code}
              onChangeText={handleDigits}
              activeColor={CODE_BOX_ACTIVE.secondFactor}
              idleColor={SECOND_FACTOR_IDLE_BOX}
              highlightWhenFull
              maxLength={CODE_LENGTH}
              length={CODE_LENGTH}
              accessibilityLabel="Authenticator code"
            />
          )}
        </View>

        <Button
          label="Verify & Login"
          className="mt-8 w-full"
          isDisabled={!code}
          isLoading={loading}
          onPress={() => handleVerify(code)}
        />
        <View className="mt-4 items-center">
          <Button
            label={backupMode ? 'Use Authenticator App Instead' : 'Lost access? Use a Backup Code'}
            variant="outline"
            onPress={switchMode}
          />
        </View>
      </ScrollView>
    </AuthBackdrop>
  );
}
