/*
 * Runs the password reset as a small state machine: send a code, check it, set the new password.
 * Each call goes through attempt, which owns the busy flag and the error toast, and the step moves
 * on only after the call has succeeded. The e-mail and code stay in state to the end because later
 * calls send them again.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { deleteItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import { useBackStepsBack } from '@/core/routing/useBackStepsBack';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { logWarning } from '@/lib/log';
import { Toast } from '@/ui/toast/Toast';

import { backToSignIn } from '../backToSignIn';
import { CODE_LENGTH, digitsOf } from '../codeEntry';

/**
 * Passed to errorMessage as the fallback text for a failure.
 */
const UNEXPECTED = 'An unexpected error occurred';

/**
 * 1 asks for the e-mail, 2 for the code, 3 for the new password.
 */
export type ResetStep = 1 | 2 | 3;

/** State and handlers of the three-step password reset. Going back a step keeps every value. */
export function useForgotPassword() {
  const [step, setStep] = useState<ResetStep>(1);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resetting, setResetting] = useState(false);

  /** Runs one step's call under its busy flag; any failure is shown and the step stays. */
  const attempt = async (setBusy: (busy: boolean) => void, work: () => Promise<void>) => {
    setBusy(true);
    try {
      // A rejection in work leaves it at once, so the success toast and the step change after the
      // failed call don't run.
      await work();
    } catch (error) {
      Toast.error('Error', errorMessage(error, UNEXPECTED));
    } finally {
      // Runs after success and failure alike; otherwise a failed call would leave the spinner on.
      setBusy(false);
    }
  };

  const handleSendOtp = () =>
    attempt(setSending, async () => {
      await UserService.forgotPasswordStep1({ email });
      Toast.success('OTP Sent', 'Please check your email for the reset code.');
      setStep(2);
    });

  // Takes the code as an argument because handleCodeChange calls it in the same tick as setCode,
  // when the code of this render is still the old one.
  const handleVerifyOtp = (otp: string) =>
    attempt(setVerifying, async () => {
      await UserService.forgotPasswordStep2({ email, otp });
      Toast.success('Verified', 'Code verified successfully.');
      setStep(3);
    });

  const handleResetPassword = () =>
    attempt(setResetting, async () => {
      // Sends the e-mail and code once more with the password, so neither may be cleared after
      // step 2.
      await UserService.forgotPasswordStep3({ email, otp: code, new_password: newPassword });
      Toast.success('Password Reset', 'Your password has been successfully updated.');
      // Replaces the reset screen, so back from login doesn't return to it.
      router.replace('/login');
    });

  const handleCodeChange = (typed: string) => {
    // The field holds six characters at most; the phone cuts a longer paste before it arrives.
    const digits = digitsOf(typed.slice(0, CODE_LENGTH));
    // Cutting comes before filtering: "12-34-56" is cut to "12-34-" and gives 1234, four digits,
    // so no check starts.
    setCode(digits);
    // Any change that yields six digits starts a check, including a corrected digit after a failed
    // one.
    if (digits.length === CODE_LENGTH) void handleVerifyOtp(digits);
  };

  // Goes from 3 to 2 and from 2 to 1. The hook below is active only above step 1, so on step 1 the
  // phone's back leaves the screen as usual.
  const stepBack = () => setStep(step === 3 ? 2 : 1);
  // The phone's back and the iOS swipe step back through the steps too.
  useBackStepsBack(step > 1, stepBack);

  const goBack = () => {
    if (step === 1) backToSignIn();
    else stepBack();
  };

  /** The hidden way back to the onboarding carousel. */
  const handleSecretResetGetStarted = async () => {
    // Records whether the stored flag is gone. A failed deletion is logged and doesn't stop the
    // way to the carousel; it only withholds the success toast.
    let deleted = true;
    try {
      await deleteItem(STORAGE_KEYS.startApp);
    } catch (error) {
      deleted = false;
      logWarning('Failed to reset start_app flag:', error);
    }
    // Set even when the deletion failed, and before navigating, so the running app already counts
    // as not started when the carousel opens.
    useAuthStore.getState().setHasStartedApp(false);
    if (deleted) Toast.success('Reset Complete', 'Opening Get Started screen...');
    router.replace('/(auth)/get-started');
  };

  // The can… flags are worked out on each render instead of being stored, so they can't lag behind
  // the fields.
  return {
    step,
    email,
    setEmail,
    code,
    handleCodeChange,
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    sending,
    verifying,
    resetting,
    canSend: email !== '',
    canVerify: code.length === CODE_LENGTH,
    canReset: newPassword !== '' && newPassword === confirmation,
    handleSendOtp,
    handleVerifyOtp,
    handleResetPassword,
    goBack,
    handleSecretResetGetStarted,
  };
}

/**
 * Derived from the hook's return value, so the steps are type-checked against what it really
 * gives.
 */
export type ForgotPasswordFlow = ReturnType<typeof useForgotPassword>;
