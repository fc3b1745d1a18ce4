/*
 * Loads the user's profile once on mount, lays its stored settings over the defaults, and writes
 * the edited set back on save. Choices live in local state, while a ref remembers which of them
 * the user touched so that a late load cannot undo them. Both requests take a session mark before
 * they start and drop their reply if the session has changed since. A successful save puts the
 * returned user into the auth store, then refreshes households and accounts before the screen
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { UserService } from '@/core/services/UserService';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionMark';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { ProfileUpdate } from '@/core/types';
import { Button } from '@/ui/button/Button';
import { Select } from '@/ui/select/Select';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

import { ProfileFrame } from '../components/ProfileFrame';
import { errorText } from '../errorText';
import { replyUser } from '../profileReplies';

import {
  choicesOf,
  CURRENCY_OPTIONS,
  DEFAULT_CHOICES,
  LANGUAGE_OPTIONS,
  settingsBody,
  START_DAY_OPTIONS,
  type Choice,
  type GeneralChoices,
} from './generalSettings';

/** Language, default currency and start of month, kept in the user's profile. */
export function GeneralSettingsView() {
  // These defaults stay in the form when the load fails or the profile lacks a value.
  const [choices, setChoices] = useState<GeneralChoices>(DEFAULT_CHOICES);
  // Turns true after a failed load as well, so the save button never stays blocked by an
  // unreachable service.
  const [loaded, setLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Choices the user has made: the load fills only the others.
  const chosen = useRef(new Set<keyof GeneralChoices>());
  // Replies can land after the screen has gone; this flag then keeps them from setting state or
  // navigating.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A reply after a log-out is the previous user's: it never reaches the next one's profile.
    const mark = sessionMark();
    UserService.getProfile()
      .then((body) => {
        const profile = replyUser(body);
        if (!profile || !mounted.current || !isSessionCurrent(mark)) return;
        useAuthStore.getState().setUser(profile);
        const stored = choicesOf(profile);
        // The updater works on the newest choices and not on those of the first render. If the
        // user picked EUR during the load and the profile holds INR and 'es', the result is EUR
        // with 'es'.
        setChoices((now) => {
          const next = { ...now };
          for (const key of Object.keys(stored) as (keyof GeneralChoices)[]) {
            if (!chosen.current.has(key)) next[key] = stored[key] as Choice;
          }
          return next;
        });
      })
      .catch(() => undefined)
      .finally(() => mounted.current && setLoaded(true));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The key is marked as chosen before the state changes, so a load that ends later leaves it
  // alone.
  const choose = (key: keyof GeneralChoices, value: string) => {
    chosen.current.add(key);
    setChoices((now) => ({ ...now, [key]: value }));
  };

  // A failure shows its text, unlocks the button and returns, which leaves the choices in place
  // for another try. Success continues past the try block to the refreshes.
  const handleSave = async () => {
    setIsLoading(true);
    const mark = sessionMark();
    try {
      const reply = await UserService.updateProfile(settingsBody(choices) as ProfileUpdate);
      // Landing after a log-out, the reply says nothing to whoever is signed in now.
      if (!isSessionCurrent(mark)) return;
      const user = replyUser(reply);
      // A reply without a readable user leaves the store as it was; the save still counts as done.
      if (user) useAuthStore.getState().setUser(user);
    } catch (error) {
      if (!isSessionCurrent(mark)) return;
      Toast.error('Failed to update settings', errorText(error, 'An error occurred', 'detail'));
      if (mounted.current) setIsLoading(false);
      return;
    }
    // The stores note their own failures; the save itself has succeeded.
    await useHouseholdStore.getState().fetchHouseholds();
    await useAccountStore.getState().fetchAccounts();
    Toast.success('Settings updated successfully');
    if (mounted.current) {
      setIsLoading(false);
      goBackOrHome();
    }
  };

  return (
    <ProfileFrame title="General Settings">
      <Typography variant="Caption1" weight="semibold" className="mb-3 ml-1 mt-2 uppercase tracking-widest text-slate-500 dark:text-slate-400">
        Preferences
      </Typography>
      <View className="gap-4">
        <Select label="Language" options={LANGUAGE_OPTIONS} value={choices.language as string} onSelect={(value) => choose('language', value)} />
        <Select label="Currency" options={CURRENCY_OPTIONS} value={choices.defaultCurrency as string} onSelect={(value) => choose('defaultCurrency', value)} />
        <Select
          label="Start of Month"
          options={START_DAY_OPTIONS}
          value={choices.startOfMonth as string}
          onSelect={(value) => choose('startOfMonth', value)}
        />
        <Button
          label="Save Changes"
          className="mt-2 w-full"
          isLoading={isLoading || !loaded}
          onPress={handleSave}
        />
      </View>
    </ProfileFrame>
  );
}
