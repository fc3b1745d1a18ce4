/*
 * Switches between the picture and the preferences inside one route, so moving between them adds
 * no navigation entry. The state of both phases comes from hooks called here, above the switch, so
 * it outlives the phase component that is unmounted.
 */
import { useState } from 'react';

import { useAuthStore } from '@/core/stores/authStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { AuthBackdrop } from './components/AuthBackdrop';
import { AvatarPhase } from './profileSetup/AvatarPhase';
import { firstNameOf, setupAccent } from './profileSetup/preferences';
import { PreferencesPhase } from './profileSetup/PreferencesPhase';
import { useAvatarChoice } from './profileSetup/useAvatarChoice';
import { usePreferences } from './profileSetup/usePreferences';

/**
 * 3 shows the picture, 4 the preferences.
 */
type Phase = 3 | 4;

/**
 * The profile set-up after sign-up: a picture, then the preferences. The user holds stored
 * tokens but stays signed out until its end; the sign-in gate then opens home.
 */
export function SignupStep3Screen() {
  const user = useAuthStore((s) => s.user);
  const storedAccent = useSettingsStore((s) => s.accentColor);
  const [phase, setPhase] = useState<Phase>(3);
  // The callback runs when the picture phase is finished, whether saved, skipped or failed.
  const choice = useAvatarChoice(() => setPhase(4));
  // Starts with the screen, not with phase 4: a profile loaded later changes the greeting but not
  // the fields.
  const preferences = usePreferences();
  const accent = setupAccent(user, storedAccent);
  const firstName = firstNameOf(user);

  const handleCompleteSetup = preferences.complete;
  const handleSkipSetup = preferences.skip;

  // The fallback 'Me' also covers an empty name, because || treats '' like a missing one.
  return (
    <AuthBackdrop>
      {phase === 3 ? (
        <AvatarPhase choice={choice} firstName={firstName} userName={user?.name || 'Me'} accent={accent} />
      ) : (
        <PreferencesPhase
          form={preferences}
          firstName={firstName}
          accent={accent}
          onBack={() => setPhase(3)}
          onComplete={handleCompleteSetup}
          onSkip={handleSkipSetup}
        />
      )}
    </AuthBackdrop>
  );
}
