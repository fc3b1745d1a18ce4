/*
 * Runs the two-factor screen: it loads the current status, sends the requests of both flows and
 * tells the views which step to draw. `active` chooses the flow, and `enableStep` or `disableStep`
 * the position in it. Requests pass through one helper that handles the busy flag, error messages
 * and unmounting, and a step advances only in its success callback. The six-digit fields submit
 * themselves when full, using the same handlers as the buttons. Back navigation lowers the step
 * number inside a flow and otherwise leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { copyText } from '@/core/platform/clipboard';
import { removeHandedOverFiles, saveAndShareTextFile } from '@/core/platform/sharing';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { useBackStepsBack } from '@/core/routing/useBackStepsBack';
import { readProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { logError } from '@/lib/log';
import { isRecord, replyData } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { backupCodesFile, CODE_LENGTH, sixDigitChange } from './backupCodesFile';

/**
 * 0 is the start view, 1 password, 2 email code, 3 authenticator code, 4 backup codes.
 */
export type EnableStep = 0 | 1 | 2 | 3 | 4;
/**
 * 0 is the status view, 1 password, 2 authenticator or backup code, 3 the closing message.
 */
export type DisableStep = 0 | 1 | 2 | 3;

/**
 * Reply fields are untyped, so anything that isn't a string becomes empty, which the setup view
 * shows as still loading.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** State and actions of the two-factor screen: the switch-on flow and the switch-off flow. */
export function useTwoFactor() {
  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [enableStep, setEnableStep] = useState<EnableStep>(0);
  const [disableStep, setDisableStep] = useState<DisableStep>(0);
  const [password, setPassword] = useState('');
  const [emailCode, setEmailCode] = useState('');
  // Shared by the authenticator field of the switch-on flow and both code modes of the switch-off
  // flow, so it is cleared after each success and on a mode change.
  const [code, setCode] = useState('');
  const [backupMode, setBackupMode] = useState(false);
  const [qrAddress, setQrAddress] = useState('');
  const [manualKey, setManualKey] = useState('');
  const [backupCodes, setBackupCodes] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode can run the cleanup and
    // then the effect once more; the flag would otherwise stay false and replies would be ignored.
    mounted.current = true;
    // A backup-codes file an earlier share left (the app was closed before it came back) goes.
    removeHandedOverFiles();
    UserService.getProfile()
      .then((body) => {
        // Only a literal `true` counts as enabled. A failed load is logged and leaves `active`
        // false, so the switch-on start view appears.
        if (mounted.current && readProfile(body)?.twoFactorEnabled === true) {
          setActive(true);
          setSwitchOn(true);
        }
      })
      .catch((error: unknown) => logError('Failed to fetch profile', error))
      .finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  /** One request of a step: busy around it, its own failure text when the error has none. */
  async function step(fallback: string, call: () => Promise<unknown>, onDone: (reply: unknown) => void, onFailure?: () => void) {
    setBusy(true);
    try {
      const reply = await call();
      // A reply that arrives after the screen has closed changes no state. The failure path has no
      // such check, so its toast can still appear.
      if (mounted.current) onDone(reply);
    } catch (error) {
      onFailure?.();
      Toast.error('Error', errorMessage(error, fallback));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  const handleToggle = (on: boolean) => {
    // Only switching on does anything here; switching off goes through the other flow's password
    // and code checks.
    if (!on) return;
    return step(
      'Failed to initialize 2FA',
      () => UserService.init2FA(),
      (reply) => {
        const data = replyData(reply);
        // A reply without a data record leaves the screen at step 0 with the switch off.
        if (!isRecord(data)) return;
        setQrAddress(text(data.qrCodeDataUrl));
        setManualKey(text(data.secret));
        setSwitchOn(true);
        setEnableStep(1);
      },
      () => setSwitchOn(false),
    );
  };

  const handleVerifyPassword = () =>
    step('Incorrect password.', () => UserService.verifyPassword2FA({ password }), () => {
      Toast.success('Success', 'Password verified. Check your email for OTP.');
      setEnableStep(2);
      setPassword('');
    });

  const handleVerifyEmail = (digits?: string) => {
    // Digits handed over by a field win over the state, because `setEmailCode` doesn't change the
    // `emailCode` this closure already holds. Read from state, the sixth keystroke would send only
    // five digits.
    const otp = (digits || emailCode).trim();
    if (!otp) return Toast.error('Error', 'Please enter a valid verification code.');
    return step('Incorrect verification code.', () => UserService.verifyEmail2FA({ otp }), () => {
      Toast.success('Success', 'Email verified successfully.');
      setEnableStep(3);
      setEmailCode('');
    });
  };

  const handleVerifyTOTP = (digits?: string) => {
    const totpCode = (digits || code).trim();
    if (!totpCode) return Toast.error('Error', 'Please enter a valid code.');
    return step('Incorrect authenticator code.', () => UserService.confirmTotp2FA({ totpCode }), (reply) => {
      const data = replyData(reply);
      // Entries that aren't strings are dropped. If the reply has no list at all, the flow still
      // moves to step 4 and `backupCodes` stays as it was.
      const codes = isRecord(data) && Array.isArray(data.backupCodes) ? data.backupCodes.filter((c) => typeof c === 'string') : null;
      if (codes) setBackupCodes(codes);
      Toast.success('Success', 'Two-Factor Authentication enabled!');
      setEnableStep(4);
      setSwitchOn(true);
      setCode('');
    });
  };

  const handleVerifyDisablePassword = () =>
    step('Incorrect password.', () => UserService.disableVerifyPassword2FA({ password }), () => {
      Toast.success('Success', 'Password verified. Please enter Authenticator Code.');
      setDisableStep(2);
      setPassword('');
    });

  const handleConfirmDisableTOTP = (digits?: string) => {
    // Accepts either kind of code and sends it in the same field; the backup mode isn't passed
    // along.
    const value = (digits || code).trim();
    if (!value) return Toast.error('Error', 'Please enter a valid code or backup code.');
    return step('Incorrect authenticator or backup code.', () => UserService.disableConfirmTotp2FA({ code: value }), () => {
      Toast.success('Success', 'Two-Factor Authentication has been disabled.');
      setDisableStep(3);
      setCode('');
    });
  };

  /** A change of a six-digit field; the sixth digit runs the step's action at once. */
  const takeDigits = (typed: string, set: (digits: string) => void, action: (digits: string) => unknown) => {
    // Typing "12a3" stores "123" and sends nothing; "123456" is stored and submitted at once;
    // seven digits give null, so the field keeps its old value.
    const digits = sixDigitChange(typed);
    if (digits === null) return;
    set(digits);
    if (digits.length === CODE_LENGTH) void action(digits);
  };
  const onEmailCodeChange = (typed: string) => takeDigits(typed, setEmailCode, handleVerifyEmail);
  const onTotpChange = (typed: string) => takeDigits(typed, setCode, handleVerifyTOTP);
  const onDisableCodeChange = (typed: string) => takeDigits(typed, setCode, handleConfirmDisableTOTP);

  const handleCopySecret = async () => {
    if (!manualKey) return;
    if (await copyText(manualKey)) Toast.success('Success', 'Secret copied to clipboard');
  };

  const copyBackupCode = (backupCode: string) => {
    void copyText(backupCode);
    Toast.success('Copied', 'Backup code copied to clipboard');
  };

  const handleDownloadBackupCodes = async () => {
    try {
      const file = backupCodesFile(backupCodes, new Date());
      // Shared from the phone, the file goes a while after the sheet closes: the codes are a secret.
      const outcome = await saveAndShareTextFile(file.name, file.text, { deleteAfterSharing: true });
      // Outcomes other than these two show no message.
      if (outcome === 'saved') Toast.success('Saved', 'File saved successfully.');
      else if (outcome === 'unavailable') Toast.error('Not saved', 'This phone cannot hand the file to another app. Copy the codes instead.');
    } catch (error) {
      logError('Failed to save backup codes', error);
      Toast.error('Error', 'Failed to save backup codes.');
    }
  };

  // Inside a flow back goes one step down; the phone's back and the iOS swipe do the same.
  const inDisabling = active && (disableStep === 1 || disableStep === 2);
  // Together with `inDisabling`, this covers just the middle steps. At most one of the two is
  // true, since they need opposite values of `active`. The first and last views of each flow are
  // excluded, so back leaves the screen there.
  const inEnabling = !active && enableStep >= 1 && enableStep <= 3;
  const stepBack = () => {
    // The cast holds because the guard allows only steps 1 and 2, giving 0 or 1. The line below
    // likewise turns 1 to 3 into 0 to 2.
    if (inDisabling) setDisableStep((disableStep - 1) as DisableStep);
    else if (inEnabling) setEnableStep((enableStep - 1) as EnableStep);
  };
  // Called on every render with a flag, as React's hook rules forbid calling it conditionally.
  useBackStepsBack(inDisabling || inEnabling, stepBack);

  /** The header's back button: one step down inside a flow, else off the screen. */
  const handleBack = () => {
    if (inDisabling || inEnabling) stepBack();
    else goBackOrHome();
  };

  const finishEnabling = () => {
    // `active` is set only now, not when the code is accepted: it swaps the screen to the
    // switch-off flow, which would hide the backup codes before they could be saved.
    setActive(true);
    setEnableStep(0);
  };

  const toggleBackupMode = () => {
    setBackupMode((on) => !on);
    // Both modes share `code`, so digits left from one would otherwise show up in the other's
    // field.
    setCode('');
  };

  return {
    loading,
    active,
    switchOn,
    enableStep,
    disableStep,
    password,
    emailCode,
    code,
    backupMode,
    qrAddress,
    manualKey,
    backupCodes,
    busy,
    setPassword,
    setCode,
    onEmailCodeChange,
    onTotpChange,
    onDisableCodeChange,
    handleToggle,
    handleVerifyPassword,
    handleVerifyEmail,
    handleVerifyTOTP,
    handleVerifyDisablePassword,
    handleConfirmDisableTOTP,
    handleCopySecret,
    copyBackupCode,
    handleDownloadBackupCodes,
    handleBack,
    finishEnabling,
    startDisabling: () => setDisableStep(1),
    toggleBackupMode,
    leave: goBackOrHome,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes the `tf` prop
 * of the step views as well.
 */
export type TwoFactorState = ReturnType<typeof useTwoFactor>;
