/*
 * Shows the form for currency, gender and birth date. The values live in `form`, owned by the
 * caller, and each field writes straight back through its setter. Nothing is sent from here:
 * completing, skipping and going back are callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { Select } from '@/ui/select/Select';

import { CURRENCY_OPTIONS, GENDER_OPTIONS } from './preferences';
import { SetupFrame, StepPill, TopRowLink } from './SetupParts';
import type { PreferencesForm } from './usePreferences';

interface PreferencesPhaseProps {
  form: PreferencesForm;
  firstName: string;
  accent: string;
  onBack: () => void;
  /**
   * Called without arguments, so the owner has to read the chosen values from the same `form` it
   * passed in.
   */
  onComplete: () => void;
  onSkip: () => void;
}

/** Primary currency, gender and birth date: the last step of the set-up. */
export function PreferencesPhase({ form, firstName, accent, onBack, onComplete, onSkip }: PreferencesPhaseProps) {
  // Today is the latest birth date; later days cannot be picked.
  const [latest] = useState(() => new Date());
  // While a save runs, both skip controls are disabled and "Complete Setup" shows its loading
  // state.
  const { saving } = form;

  // `DatePicker` works with a list of dates while the form holds one date or null. The value is
  // therefore wrapped on the way in, and on the way out the first entry is taken; an empty list
  // becomes null, which clears the birth date.
  return (
    <SetupFrame
      top={
        <>
          <TopRowLink label="Back" icon="chevron-left" onPress={onBack} />
          <StepPill text="Step 4 of 4 • Final" accent={accent} />
          <TopRowLink label="Skip" onPress={onSkip} disabled={saving} />
        </>
      }
      title={firstName ? `Almost done, ${firstName}!` : 'Set Preferences'}
      subtitle="Choose your primary currency to track your accounts and expenses. You can also specify optional personal details."
      bottom={
        <>
          <Button label="Complete Setup" onPress={onComplete} isLoading={saving} className="w-full" />
          <Button label="Skip for now" variant="ghost" onPress={onSkip} isDisabled={saving} className="w-full" />
        </>
      }
    >
      <View className="gap-5">
        <Select
          label="Primary Currency"
          placeholder="Select your primary currency"
          options={CURRENCY_OPTIONS}
          value={form.currency}
          onSelect={form.setCurrency}
        />
        <Select
          label="Gender (Optional)"
          placeholder="Select your gender"
          options={GENDER_OPTIONS}
          value={form.gender}
          onSelect={form.setGender}
        />
        <DatePicker
          label="Date of Birth (Optional)"
          placeholder="Select your date of birth"
          value={form.birthDate ? [form.birthDate] : []}
          maxDate={latest}
          onChange={(dates) => form.setBirthDate(dates[0] ?? null)}
        />
      </View>
    </SetupFrame>
  );
}
