/*
 * Draws the three steps of the password reset from one flow object and keeps no state itself. Text
 * goes into the flow through its setters, and the flow's can… and busy flags come back to drive
 * the button of each step. Since the values live in the flow, a step can unmount and show them
 * again when the user returns.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { CodeBoxes, Input } from '@/ui/input';
import { Typography } from '@/ui/text/Typography';
import { CODE_BOX_ACTIVE } from '@/ui/theme/signInColors';

import { CODE_LENGTH } from '../codeEntry';
import { EmailField } from '../components/EmailField';

import type { ForgotPasswordFlow } from './useForgotPassword';

/**
 * Each step takes the whole flow, so a new value in the hook reaches the steps without new props.
 */
type StepProps = { flow: ForgotPasswordFlow };

const SUBTITLE = 'text-gray-500 dark:text-gray-400';

/**
 * The subtitle comes in as children because the first step puts a pressable word in the middle of
 * it. The header role sits on the title alone.
 */
function Heading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="mb-8">
      <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
        {title}
      </Typography>
      <View className="mt-2">{children}</View>
    </View>
  );
}

/** A step's primary button, with its spinner while the step's call runs. */
function StepButton({ label, busy, disabled, onPress }: { label: string; busy: boolean; disabled: boolean; onPress: () => void }) {
  // busy and disabled are separate: busy reports a running call, disabled an incomplete input.
  return (
    <View className="mt-6">
      <Button label={label} size="md" isLoading={busy} isDisabled={disabled} onPress={onPress} />
    </View>
  );
}

/**
 * Asks for the address the code is sent to. canSend tests only that the text isn't empty, so "a"
 * enables the button and a refusal comes back from the service as a toast.
 */
export function EmailStep({ flow }: StepProps) {
  // The handlers return promises that are dropped with void. That loses no error, as the flow
  // catches failures and shows or logs them itself.
  return (
    <>
      <Heading title="Forget password?">
        <View className="flex-row flex-wrap items-center gap-x-[5px]">
          <Typography variant="Callout" className={SUBTITLE}>
            Forgot Password?
          </Typography>
          {/* Drawn like the words around it: a quiet way back to the onboarding. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quickly"
            hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
            onPress={() => void flow.handleSecretResetGetStarted()}
          >
            <Typography variant="Callout" className={SUBTITLE}>
              Quickly
            </Typography>
          </Pressable>
          <Typography variant="Callout" className={SUBTITLE}>
            Reset Your Password
          </Typography>
        </View>
      </Heading>
      <EmailField value={flow.email} onChangeText={flow.setEmail} />
      <StepButton label="Continue" busy={flow.sending} disabled={!flow.canSend} onPress={() => void flow.handleSendOtp()} />
    </>
  );
}

/**
 * The sixth digit already starts the check through handleCodeChange. The button serves a second
 * try: a failed check leaves the six digits in place, so there is no change of text to start it
 * again.
 */
export function CodeStep({ flow }: StepProps) {
  // maxLength and canVerify both rest on CODE_LENGTH, so boxes and button agree on when the code
  // is full.
  return (
    <>
      <Heading title="Enter OTP">
        <Typography variant="Callout" className={SUBTITLE}>
          Enter the 6-Digit Code Sent to You
        </Typography>
      </Heading>
      <CodeBoxes
        layout="fixed"
        code={flow.code}
        onChangeText={flow.handleCodeChange}
        activeColor={CODE_BOX_ACTIVE.reset}
        highlightWhenFull
        maxLength={CODE_LENGTH}
        accessibilityLabel="Verification code"
      />
      <StepButton label="Continue" busy={flow.verifying} disabled={!flow.canVerify} onPress={() => void flow.handleVerifyOtp(flow.code)} />
    </>
  );
}

/**
 * The button stays disabled until both fields are filled and equal: "abc1" with "abc2" keeps it
 * off, and so do two empty fields, which would otherwise count as a match.
 */
export function NewPasswordStep({ flow }: StepProps) {
  // The code from the step before isn't shown here, but the flow still holds it and sends it along
  // with the new password.
  return (
    <>
      <Heading title="Reset password">
        <Typography variant="Callout" className={SUBTITLE}>
          Create a new secure password for your account.
        </Typography>
      </Heading>
      <View className="gap-4">
        <Input
          label="New Password"
          placeholder="Enter new password"
          leftIcon="lock"
          isPassword
          value={flow.newPassword}
          onChangeText={flow.setNewPassword}
        />
        <Input
          label="Confirm Password"
          placeholder="Confirm new password"
          leftIcon="check-circle"
          isPassword
          value={flow.confirmation}
          onChangeText={flow.setConfirmation}
        />
      </View>
      <StepButton label="Reset Password" busy={flow.resetting} disabled={!flow.canReset} onPress={() => void flow.handleResetPassword()} />
    </>
  );
}
