/*
 * Draws the form phase of sign-up as controlled fields whose values and setters come from the
 * `flow` object. Nothing is checked here: the press on "Sign Up" runs the checks in the hook, and
 * a toast names the first problem.
 */
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Divider } from '@/ui/divider/Divider';
import { GoogleIcon } from '@/ui/icons/GoogleIcon';
import { Input } from '@/ui/input';

import { backToSignIn } from '../backToSignIn';
import { EmailField } from '../components/EmailField';
import { QuestionLink } from '../components/SignInLink';

import type { SignupFlow } from './useSignupFlow';

/** The form phase: name, e-mail and password, Google sign-up and the way to login. */
export function SignupFormFields({ flow }: { flow: SignupFlow }) {
  // The values live in the hook, not in this component, so they are still filled in when the user
  // comes back from the code step.
  const { form } = flow;
  // Each button has its own busy flag, so a running Google sign-up shows its spinner on the Google
  // button only.
  return (
    <View className="gap-4">
      <Input
        label="Full Name"
        placeholder="Enter your full name"
        leftIcon="user"
        value={form.name}
        onChangeText={form.setName}
      />
      <EmailField value={form.email} onChangeText={form.setEmail} />
      <Input
        label="Password"
        placeholder="Create a strong password"
        leftIcon="lock"
        isPassword
        value={form.password}
        onChangeText={form.setPassword}
      />
      <View className="mt-2">
        <Button label="Sign Up" size="md" isLoading={flow.busy} onPress={flow.handleSignupStep1} />
      </View>
      <Divider label="OR CONTINUE WITH" className="my-2" />
      <Button
        label="Continue with Google"
        variant="secondary"
        size="md"
        customIcon={<GoogleIcon size={18} />}
        isLoading={flow.googleBusy}
        onPress={flow.handleGoogleSignup}
      />
      <View className="mt-2">
        <QuestionLink question="Already have an account? " label="Sign In" onPress={backToSignIn} />
      </View>
    </View>
  );
}
