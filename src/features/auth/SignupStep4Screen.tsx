import { router } from 'expo-router';

import { GATE_ROUTES } from '@/core/startup/signInGate';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { AuthBackdrop } from './components/AuthBackdrop';
import { firstNameOf, setupAccent } from './profileSetup/preferences';
import { PreferencesPhase } from './profileSetup/PreferencesPhase';
import { usePreferences } from './profileSetup/usePreferences';

/** The preferences step on its own, for its path arriving from a link; it loads nothing. */
export function SignupStep4Screen() {
  const user = useAuthStore((s) => s.user);
  const storedAccent = useSettingsStore((s) => s.accentColor);
  const preferences = usePreferences();

  const handleComplete = preferences.complete;
  // No saving flag here: each tap runs the skip again, and its calls are safe to repeat.
  const handleSkip = preferences.skipUnguarded;
  // Opened straight from a link there is nothing to go back to: login is the way in.
  const handleBack = () => (router.canGoBack() ? router.back() : router.replace(GATE_ROUTES.login));

  return (
    <AuthBackdrop>
      <PreferencesPhase
        form={preferences}
        firstName={firstNameOf(user)}
        accent={setupAccent(user, storedAccent)}
        onBack={handleBack}
        onComplete={handleComplete}
        onSkip={handleSkip}
      />
    </AuthBackdrop>
  );
}
