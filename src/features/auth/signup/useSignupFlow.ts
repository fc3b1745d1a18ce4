/*
 * Runs sign-up in two steps and hands the step components everything they need as one object. Step
 * 1 checks the form and asks the service for a code; step 2 sends the name, e-mail and password
 * again with that code, stores the tokens and opens the profile set-up. The form values must
 * therefore survive between the steps. Google sign-up bypasses both steps. A thrown error ends in
 * a toast and leaves the step as it was.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { storeSignInTokens } from '@/core/auth/signInTokens';
import { errorMessage } from '@/core/http/ApiError';
import { useBackStepsBack } from '@/core/routing/useBackStepsBack';
import { UserService } from '@/core/services/UserService';
import { GoogleAuthService } from '@/features/auth/GoogleAuthService';
import { Toast } from '@/ui/toast/Toast';

import { CODE_LENGTH, digitsOf } from '../codeEntry';
import { readSignInReply } from '../signInReplies';
import { usePreparedBrowserSignIn } from '../usePreparedBrowserSignIn';

import { signupFormError } from './signupChecks';

const UNEXPECTED = 'An unexpected error occurred';

/** State and handlers of the sign-up screen: the form, the e-mailed code and Google sign-up. */
export function useSignupFlow() {
  const [step, setStep] = useState<1 | 2>(1);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // Back from the code step returns to the form, as "Change email" does.
  useBackStepsBack(step === 2, () => setStep(1));
  usePreparedBrowserSignIn();

  const handleSignupStep1 = async () => {
    // Checked before `busy` is set, so this early return has no flag to reset.
    const problem = signupFormError({ name, email, password });
    if (problem) {
      Toast.error('Validation Error', problem);
      return;
    }
    setBusy(true);
    try {
      await UserService.signupStep1({ name, email, password });
      Toast.success('OTP Sent', `Verification code sent to ${email}`);
      setStep(2);
    } catch (error) {
      Toast.error('Signup Failed', errorMessage(error, UNEXPECTED));
    } finally {
      setBusy(false);
    }
  };

  // Takes the code as an argument because `handleCodeChange` calls it right after `setCode`. When
  // the last digit is typed, `code` in this closure is still one digit short.
  const handleSignupStep2 = async (otp: string) => {
    if (otp.length !== CODE_LENGTH) {
      Toast.error('Validation Error', 'Please enter the 6-digit OTP');
      return;
    }
    setBusy(true);
    try {
      const reply = await UserService.signupStep2({ name, email, password, otp });
      const { accessToken, refreshToken } = readSignInReply(reply);
      if (!accessToken) {
        // Without tokens no account can be used: report it as a refused code, never as a success.
        Toast.error('Verification Failed', errorMessage(reply, UNEXPECTED));
        // The `finally` block runs on this return too, so the button becomes usable again.
        return;
      }
      // Awaited before the route changes, so a failed store lands in the catch and the user stays
      // on the code step.
      await storeSignInTokens(accessToken, refreshToken);
      // Signed out on purpose: the profile set-up signs the new user in when it ends.
      Toast.success('Success', 'Account created successfully!');
      router.replace('/(auth)/signup-step3');
    } catch (error) {
      Toast.error('Verification Failed', errorMessage(error, UNEXPECTED));
    } finally {
      setBusy(false);
    }
  };

  const handleCodeChange = (typed: string) => {
    const digits = digitsOf(typed);
    // Input with too many digits is dropped whole, not cut to length: the field keeps what it had.
    if (digits.length > CODE_LENGTH) return;
    setCode(digits);
    if (digits.length === CODE_LENGTH) void handleSignupStep2(digits);
  };

  const handleResendOtp = async () => {
    setBusy(true);
    try {
      await UserService.resendOtp({ email });
      Toast.success('OTP Resent', `A new verification code has been sent to ${email}`);
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to resend OTP'));
    } finally {
      setBusy(false);
    }
  };

  const handleGoogleSignup = async () => {
    setGoogleBusy(true);
    try {
      // Called before anything is awaited: the web's sign-in window must open inside the tap.
      const result = await GoogleAuthService.signInWithGoogle();
      // The new-user case must come first, because the next branch accepts any success. A result
      // with neither success nor error shows no toast.
      if (result?.success && result.isNewUser) {
        Toast.success('Welcome!', 'Please complete your profile to continue');
        router.replace('/(auth)/signup-step3');
      } else if (result?.success) {
        Toast.success('Welcome!', 'Signed up successfully with Google');
        router.replace('/(main)/home');
      } else if (result?.error) {
        Toast.error('Google Sign-Up Failed', result.error);
      }
    } catch (error) {
      Toast.error('Sign-Up Error', errorMessage(error, 'Failed to sign up with Google'));
    } finally {
      setGoogleBusy(false);
    }
  };

  return {
    step,
    form: { name, email, password, setName, setEmail, setPassword },
    code,
    busy,
    googleBusy,
    handleSignupStep1,
    handleSignupStep2,
    handleCodeChange,
    handleResendOtp,
    handleGoogleSignup,
    changeEmail: () => setStep(1),
  };
}

/**
 * Derived from the hook, so a member added to the returned object reaches the step components
 * without a second declaration.
 */
export type SignupFlow = ReturnType<typeof useSignupFlow>;
