/*
 * Shows the step of the password reset that useForgotPassword names, with one back control below
 * it. The hook owns the step and its actions; this screen picks the matching component and passes
 * it the whole flow. The back control calls the same goBack at each step, but at step 1 it is
 * announced as a link, since there it leads out to sign-in.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { View } from 'react-native';

import { byScheme } from '@/ui/theme/colors';
import { AUTH_LINK } from '@/ui/theme/signInColors';

import { AuthBackdrop } from './components/AuthBackdrop';
import { AuthScrollArea } from './components/AuthScrollArea';
import { SignInLink } from './components/SignInLink';
import { CodeStep, EmailStep, NewPasswordStep } from './forgot-password/ResetSteps';
import { useForgotPassword } from './forgot-password/useForgotPassword';

const STEPS = { 1: EmailStep, 2: CodeStep, 3: NewPasswordStep } as const;

/** A new password in three steps: the e-mail, the e-mailed code, the new password twice. */
export function ForgotPasswordScreen() {
  const flow = useForgotPassword();
  const { colorScheme } = useColorScheme();
  // Each step is a different component, so React unmounts the old one on a change; input that must
  // survive going back has to live in flow.
  const Step = STEPS[flow.step];
  return (
    <AuthBackdrop>
      <AuthScrollArea>
        <Step flow={flow} />
        <View className="mt-8 items-center">
          <SignInLink
            label={flow.step === 1 ? 'Back to Sign In' : 'Back'}
            role={flow.step === 1 ? 'link' : 'button'}
            className="ml-2 font-bold text-primary dark:text-indigo-400"
            leading={<Feather name="arrow-left" size={18} color={byScheme(AUTH_LINK, colorScheme === 'dark')} />}
            onPress={flow.goBack}
          />
        </View>
      </AuthScrollArea>
    </AuthBackdrop>
  );
}
