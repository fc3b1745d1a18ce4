import { useState } from 'react';

import { useAuthStore } from '@/core/stores/authStore';

import { completeSetup, skipSetup } from './finishSetup';
import { startingPreferences } from './preferences';

/** The preference fields, from the profile held when the screen first shows, and their saving flag. */
export function usePreferences() {
  const [initial] = useState(() => startingPreferences(useAuthStore.getState().user));
  const [currency, setCurrency] = useState(initial.currency);
  const [gender, setGender] = useState(initial.gender);
  const [birthDate, setBirthDate] = useState(initial.birthDate);
  const [saving, setSaving] = useState(false);

  const whileSaving = async (task: () => Promise<void>) => {
    setSaving(true);
    try {
      await task();
    } finally {
      setSaving(false);
    }
  };

  return {
    currency,
    gender,
    birthDate,
    setCurrency,
    setGender,
    setBirthDate,
    saving,
    complete: () => whileSaving(() => completeSetup({ currency, gender, birthDate })),
    skip: () => whileSaving(() => skipSetup(currency)),
    /** The same skip with no saving flag: every tap runs it again. */
    skipUnguarded: () => skipSetup(currency),
  };
}

export type PreferencesForm = ReturnType<typeof usePreferences>;
