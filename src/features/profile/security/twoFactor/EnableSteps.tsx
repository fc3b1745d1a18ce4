/*
 * Draws the views for setting up two-factor sign-in, from the opening switch through password,
 * email code and authenticator code to the list of backup codes. Each view is a plain function of
 * `tf`, which holds the typed values, the request state and the current step. Buttons and full
 * code fields trigger requests in the hook, and a successful reply changes `tf.enableStep`, which
 * selects the next view. The password view is shared with the switch-off flow.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Switch } from '@/ui/controls';
import { Input } from '@/ui/input';
import { Spinner } from '@/ui/loading';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { PROFILE_STATUS_COLORS, QR_CARD } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { MenuSection } from '../../components/MenuSection';

import { CODE_LENGTH } from './backupCodesFile';
import { SixBoxes, StepHead } from './TwoFactorParts';
import type { TwoFactorState } from './useTwoFactor';

const GREEN = PROFILE_STATUS_COLORS.success;
/**
 * Used for both the image and its placeholder, so the card keeps its size when the picture
 * arrives.
 */
const QR_SIZE = 200;

/**
 * Turning the switch on starts the first request. While it runs the spinner takes the switch's
 * place, so the request can't be started again from here.
 */
function SwitchOnStart({ tf }: { tf: TwoFactorState }) {
  const accent = useSettingsStore((s) => s.accentColor);
  return (
    <>
      <StepHead
        icon="shield"
        color={accent}
        tint={withAlpha(accent, '18')}
        title="Secure Your Account"
        text="Add an extra layer of security to your account. When enabled, you'll need to enter a code from an authenticator app when logging in."
      />
      <View className="flex-row items-center gap-3 rounded-2xl bg-card p-4">
        <View className="h-10 w-10 items-center justify-center rounded-full" style={{ backgroundColor: withAlpha(GREEN, '1A') }}>
          <Feather name="smartphone" size={20} color={GREEN} />
        </View>
        <View className="flex-1">
          <Typography variant="Callout" weight="semibold">
            Authenticator App
          </Typography>
          <Typography variant="Footnote" className="text-slate-500 dark:text-slate-400">
            Recommended for highest security
          </Typography>
        </View>
        {tf.busy ? (
          <Spinner color={accent} />
        ) : (
          <Switch value={tf.switchOn} onValueChange={tf.handleToggle} accessibilityLabel="Authenticator App" />
        )}
      </View>
    </>
  );
}

/**
 * Both flows use this view, with their own text and their own button below it. It edits the one
 * `tf.password`, which the hook clears after a successful check; after a failed one the typed text
 * stays for correction.
 */
function PasswordStep({ tf, text }: { tf: TwoFactorState; text: string }) {
  return (
    <>
      <StepHead title="Step 1: Verify Password" text={text} />
      <Input
        label="Password"
        placeholder="Enter your password"
        isPassword
        autoCapitalize="none"
        value={tf.password}
        onChangeText={tf.setPassword}
      />
    </>
  );
}

export { PasswordStep };

/**
 * Offers the same setup in two ways, a QR picture and a key to copy by hand. Until the hook has
 * values for them, both show loading text. The key field can't be edited, and its icon copies the
 * key held in the hook, so the placeholder text is never copied.
 */
function AuthenticatorSetup({ tf }: { tf: TwoFactorState }) {
  return (
    <>
      <StepHead
        title="Step 3: Setup Authenticator"
        text="Scan the QR code below with your Authenticator App (e.g. Google Authenticator) and enter the generated code."
      />
      <View className="mb-6 items-center">
        <View className="rounded-2xl p-3" style={{ backgroundColor: QR_CARD }}>
          {tf.qrAddress ? (
            <Image
              accessibilityLabel="QR code for your authenticator app"
              source={{ uri: tf.qrAddress }}
              style={{ width: QR_SIZE, height: QR_SIZE }}
            />
          ) : (
            <View className="items-center justify-center" style={{ width: QR_SIZE, height: QR_SIZE }}>
              <Typography variant="Footnote" className="text-slate-500">
                Loading QR...
              </Typography>
            </View>
          )}
        </View>
      </View>
      <View className="gap-4">
        <Input
          label="Manual Code"
          value={tf.manualKey || 'Loading...'}
          readOnly
          editable={false}
          rightIcon="copy"
          rightIconLabel="Copy the key"
          onRightIconPress={tf.handleCopySecret}
        />
        <Input
          label="Authenticator Code"
          placeholder="Enter 6-digit code from app"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          value={tf.code}
          onChangeText={tf.onTotpChange}
        />
      </View>
    </>
  );
}

/**
 * Each code becomes a row that copies itself when pressed, and the last row saves the whole list
 * as a file. With an empty list only the download row is left. The closing button must call
 * `finishEnabling`, since that is what marks two-factor as active in the hook.
 */
function BackupCodes({ tf }: { tf: TwoFactorState }) {
  return (
    <>
      <StepHead
        icon="check-circle"
        color={GREEN}
        tint={withAlpha(GREEN, '1A')}
        title="2FA Enabled!"
        text="Please save these backup codes. You can use them to sign in if you lose access to your authenticator app."
      />
      <MenuSection
        items={[
          ...tf.backupCodes.map((backupCode) => ({
            icon: 'key' as const,
            label: backupCode,
            onPress: () => tf.copyBackupCode(backupCode),
          })),
          { icon: 'download', label: 'Download backup codes', subtitle: 'Save as .txt', onPress: tf.handleDownloadBackupCodes },
        ]}
      />
      <Button label="Back to Security Settings" className="w-full" onPress={tf.finishEnabling} />
    </>
  );
}

/** The switch-on flow, one view per step. */
export function EnableSteps({ tf }: { tf: TwoFactorState }) {
  const blocked = tf.busy;
  // The step number alone picks the view. Steps 1 to 3 each pair a form with a button that is
  // disabled until the input is filled in, and that shows loading while the hook's request runs.
  switch (tf.enableStep) {
    case 0:
      return <SwitchOnStart tf={tf} />;
    case 1:
      return (
        <>
          <PasswordStep tf={tf} text="Please enter your current password to continue setting up two-factor authentication." />
          <Button
            label="Verify Password"
            className="mt-6 w-full"
            isDisabled={!tf.password}
            isLoading={blocked}
            onPress={tf.handleVerifyPassword}
          />
        </>
      );
    // The sixth digit already submits the code through `onEmailCodeChange`. The button covers a
    // retry after a failure, when the six digits are still in the boxes. Its arrow function keeps
    // the press event from being taken as the `digits` argument.
    case 2:
      return (
        <>
          <StepHead title="Step 2: Verify Email" text="We've sent a 6-digit code to your email. Please enter it below." />
          <SixBoxes code={tf.emailCode} onChange={tf.onEmailCodeChange} label="Email code" />
          <Button
            label="Verify Email"
            className="w-full"
            isDisabled={tf.emailCode.length !== CODE_LENGTH}
            isLoading={blocked}
            onPress={() => tf.handleVerifyEmail()}
          />
        </>
      );
    // Reached once the email code is accepted. The QR address and key shown here were stored back
    // at step 0, when the switch was turned on.
    case 3:
      return (
        <>
          <AuthenticatorSetup tf={tf} />
          <Button
            label="Enable 2FA"
            className="mt-6 w-full"
            isDisabled={tf.code.length !== CODE_LENGTH}
            isLoading={blocked}
            onPress={() => tf.handleVerifyTOTP()}
          />
        </>
      );
    // Step 4, after the authenticator code was accepted. The header's back button leaves the
    // screen from here instead of returning to step 3.
    default:
      return <BackupCodes tf={tf} />;
  }
}
