/*
 * Draws the views for removing two-factor sign-in: a status page, a password check, a code check
 * and a closing message. No state lives here; each view reads the `tf` object from the hook, and
 * its buttons and fields call back into it. A successful request moves `tf.disableStep` on, and
 * the next render shows the view for that step.
 */
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { withAlpha } from '@/ui/theme/colors';
import { PROFILE_STATUS_COLORS } from '@/ui/theme/profileColors';

import { PasswordStep } from './EnableSteps';
import { SixBoxes, StepHead } from './TwoFactorParts';
import type { TwoFactorState } from './useTwoFactor';

const { success: GREEN, muted: GREY } = PROFILE_STATUS_COLORS;

/**
 * Both modes edit the same `tf.code`. The six boxes go through the digit filter, which submits on
 * the sixth digit, while a backup code is stored as typed and goes out only on the button press.
 */
function CodeStep({ tf }: { tf: TwoFactorState }) {
  // The confirm handler takes optional digits, so `onPress` wraps it in an arrow function; passed
  // directly, it would receive the press event as its code.
  return (
    <>
      <StepHead
        title={tf.backupMode ? 'Enter Backup Code' : 'Authenticator Code'}
        text={
          tf.backupMode
            ? 'Enter one of your 12-character backup codes to disable Two-Factor Authentication.'
            : 'Enter the 6-digit code from your authenticator app to confirm.'
        }
      />
      {tf.backupMode ? (
        <View className="mb-6">
          <Input label="Backup Code" placeholder="ABCD-EFGH-IJKL" autoCapitalize="characters" value={tf.code} onChangeText={tf.setCode} />
        </View>
      ) : (
        <SixBoxes code={tf.code} onChange={tf.onDisableCodeChange} label="Authenticator code" />
      )}
      <Button
        label="Confirm Disable 2FA"
        variant="destructive"
        className="w-full"
        isDisabled={!tf.code}
        isLoading={tf.busy}
        onPress={() => tf.handleConfirmDisableTOTP()}
      />
      <Button
        label={tf.backupMode ? 'Use Authenticator App Instead' : 'Lost access? Use a Backup Code'}
        variant="outline"
        className="mt-3 w-full"
        onPress={tf.toggleBackupMode}
      />
    </>
  );
}

/** The switch-off flow, one view per step. */
export function DisableSteps({ tf }: { tf: TwoFactorState }) {
  switch (tf.disableStep) {
    case 0:
      return (
        <>
          <StepHead
            icon="shield"
            color={GREEN}
            tint={withAlpha(GREEN, '1A')}
            title="2FA is Active"
            text="Your account is currently protected with Two-Factor Authentication using an Authenticator App."
          />
          <Button label="Disable 2FA" variant="destructive" className="w-full" onPress={tf.startDisabling} />
        </>
      );
    case 1:
      return (
        <>
          <PasswordStep tf={tf} text="Please enter your current password to continue disabling two-factor authentication." />
          <Button
            label="Verify Password"
            className="mt-6 w-full"
            isDisabled={!tf.password}
            isLoading={tf.busy}
            onPress={tf.handleVerifyDisablePassword}
          />
        </>
      );
    case 2:
      return <CodeStep tf={tf} />;
    // Step 3 lands here. `tf.active` is still true at this point, which keeps this message on
    // screen instead of the switch-on flow.
    default:
      return (
        <>
          <StepHead
            icon="shield-off"
            color={GREY}
            tint={withAlpha(GREY, '1A')}
            title="2FA Disabled"
            text="Two-Factor Authentication has been successfully removed from your account. You can re-enable it at any time."
          />
          <Button label="Back to Security Settings" className="w-full" onPress={tf.leave} />
        </>
      );
  }
}
