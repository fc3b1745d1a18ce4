/*
 * Collects an e-mail and a password, sends them and sorts the reply three ways: a demand for a
 * second factor opens the code screen, a reply without an access token becomes an error toast, and
 * one with a token is stored before the auth store is told. Google sign-in runs beside it with a
 * loading flag of its own and stores nothing here; its result is turned into a toast and a route.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { Button } from '@/ui/button/Button';
import { Divider } from '@/ui/divider/Divider';
import { GoogleIcon } from '@/ui/icons/GoogleIcon';
import { Input } from '@/ui/input/Input';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import { AuthBackdrop } from './components/AuthBackdrop';
import { EmailField } from './components/EmailField';
import { QuestionLink, SignInLink } from './components/SignInLink';
import { GoogleAuthService } from './GoogleAuthService';
import { readSignInReply, storeSignInReply } from './signInReplies';
import { usePreparedBrowserSignIn } from './usePreparedBrowserSignIn';

/**
 * Shared by the reply without a token and the thrown error, so both failures look the same to the
 * user.
 */
const LOGIN_FAILED = 'Login Failed';
const LOGIN_FALLBACK = 'An unexpected error occurred';

/**
 * Sign-in with e-mail and password or Google. After an e-mail login the sign-in gate opens
 * home; only the Google branch moves on by itself.
 */
export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from the Google flag so that the spinner shows on the button that was pressed.
  const [signingIn, setSigningIn] = useState(false);
  const [googleLoading, setGoogleLoading] = useState(false);
  usePreparedBrowserSignIn();

  const handleLogin = async () => {
    // Sent as typed: a field of blanks counts as filled.
    if (!email || !password) return;
    setSigningIn(true);
    try {
      const reply = readSignInReply(await UserService.login({ email, password }));
      // Checked before the access token: such a reply may carry none, and would otherwise be
      // reported as a failed login.
      if (reply.requires2FA) {
        // Pushed, not replaced, so that going back finds this screen with its e-mail and password
        // still filled in. A reply without a token opens the screen with no parameter.
        router.push({ pathname: '/(auth)/login-2fa', params: reply.token ? { token: reply.token } : {} });
        return;
      }
      // A reply without tokens is no sign-in, whatever else it says.
      const { accessToken } = reply;
      if (!accessToken) {
        Toast.error(LOGIN_FAILED, reply.message ?? LOGIN_FALLBACK);
        return;
      }
      // Awaited before the flag is set, because the flag is what opens home. If the write fails,
      // the catch shows a toast and the user stays signed out.
      await storeSignInReply({ ...reply, accessToken });
      useAuthStore.getState().setAuthenticated(true);
    } catch (error) {
      Toast.error(LOGIN_FAILED, errorMessage(error, LOGIN_FALLBACK));
    } finally {
      // Also runs after the two early returns, so the button works again when the user comes back
      // from the code screen.
      setSigningIn(false);
    }
  };

  const handleGoogleLogin = async () => {
    setGoogleLoading(true);
    try {
      // Called within the press: the web's sign-in popup opens before anything is awaited.
      const result = await GoogleAuthService.signInWithGoogle();
      // Tested before the plain success below, which would otherwise send a new user to home
      // without a profile.
      if (result.success && result.isNewUser) {
        Toast.success('Welcome!', 'Please complete your profile to continue');
        // Replaces this screen, so going back from the profile set-up does not return to the login
        // form.
        router.replace('/(auth)/signup-step3');
      } else if (result.success) {
        Toast.success('Welcome back!', 'Signed in successfully with Google');
        router.replace('/(main)/home');
      } else if (result.error) {
        Toast.error('Google Sign-In Failed', result.error);
      }
    } catch (error) {
      Toast.error('Sign-In Error', errorMessage(error, 'Failed to sign in with Google'));
    } finally {
      setGoogleLoading(false);
    }
  };

  return (
    <AuthBackdrop>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
          Welcome Back
        </Typography>
        <Typography variant="Callout" className="mt-2 text-gray-500 dark:text-gray-400">
          Please enter your details to sign in.
        </Typography>

        <View className="mt-8 gap-4">
          <EmailField value={email} onChangeText={setEmail} />
          <Input
            label="Password"
            placeholder="Enter your password"
            leftIcon="lock"
            isPassword
            value={password}
            onChangeText={setPassword}
          />
        </View>

        <View className="mt-3 items-end">
          <SignInLink
            label="Forgot Password?"
            role="link"
            className="font-semibold text-primary dark:text-indigo-400"
            onPress={() => router.push('/forgot-password')}
          />
        </View>

        <Button label="Sign In" size="md" className="mt-6 w-full" isLoading={signingIn} onPress={handleLogin} />

        <Divider label="OR CONTINUE WITH" className="my-6" />

        <Button
          label="Continue with Google"
          variant="secondary"
          size="md"
          className="w-full"
          customIcon={<GoogleIcon size={18} />}
          isLoading={googleLoading}
          onPress={handleGoogleLogin}
        />

        <View className="mt-8">
          <QuestionLink question="Don't have an account? " label="Sign Up" onPress={() => router.push('/signup')} />
        </View>
      </ScrollView>
    </AuthBackdrop>
  );
}
