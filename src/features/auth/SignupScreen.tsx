import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';

import { AuthBackdrop } from './components/AuthBackdrop';
import { AuthScrollArea } from './components/AuthScrollArea';
import { SignupCodeStep } from './signup/SignupCodeStep';
import { SignupFormFields } from './signup/SignupFormFields';
import { useSignupFlow } from './signup/useSignupFlow';

/** Sign-up in two phases: the form, then the code the service e-mails. */
export function SignupScreen() {
  const flow = useSignupFlow();
  const codePhase = flow.step === 2;
  return (
    <AuthBackdrop>
      <AuthScrollArea>
        <View className="mb-8">
          <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
            {codePhase ? 'Enter OTP' : 'Create Account'}
          </Typography>
          <Typography variant="Callout" className="mt-2 text-gray-500 dark:text-gray-400">
            {codePhase ? `Enter the 6-digit code sent to\n${flow.form.email}` : 'Sign up to start tracking your expenses.'}
          </Typography>
        </View>
        {codePhase ? <SignupCodeStep flow={flow} /> : <SignupFormFields flow={flow} />}
      </AuthScrollArea>
    </AuthBackdrop>
  );
}
