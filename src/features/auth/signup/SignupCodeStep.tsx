/*
 * Draws the code phase of sign-up purely from the `flow` object and keeps no state of its own.
 * Typed text goes to `flow.handleCodeChange`, which keeps the digits and submits by itself once
 * the code is full. The button is thus a second way to send the same code, for instance after a
 * refused attempt.
 */
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { CodeBoxes } from '@/ui/input';
import { CODE_BOX_ACTIVE } from '@/ui/theme/signInColors';

import { CODE_LENGTH } from '../codeEntry';
import { SignInLink } from '../components/SignInLink';

import type { SignupFlow } from './useSignupFlow';

/** The code phase: six boxes over one field, the check, and the ways back or to a new code. */
export function SignupCodeStep({ flow }: { flow: SignupFlow }) {
  // While `flow.busy` is set, the button and both links stay disabled, so neither link can start
  // during a check.
  return (
    <View className="gap-6">
      <CodeBoxes
        layout="fluid"
        code={flow.code}
        onChangeText={flow.handleCodeChange}
        activeColor={CODE_BOX_ACTIVE.signup}
        accessibilityLabel="Verification code"
        autoFocus
      />
      <Button
        label="Verify & Login"
        size="md"
        isLoading={flow.busy}
        isDisabled={flow.busy || flow.code.length < CODE_LENGTH}
        onPress={() => void flow.handleSignupStep2(flow.code)}
      />
      <View className="flex-row justify-center gap-6">
        <SignInLink
          label="Change email"
          className="text-gray-500 dark:text-gray-400"
          disabled={flow.busy}
          onPress={flow.changeEmail}
        />
        <SignInLink
          label="Resend Code"
          className="text-primary dark:text-indigo-400"
          disabled={flow.busy}
          onPress={() => void flow.handleResendOtp()}
        />
      </View>
    </View>
  );
}
