/*
 * Draws one sheet for both adding and editing a tenant, and keeps no state of its own. The values
 * shown come from `form`, and an edit goes back to the owner as a one-field patch through
 * `onChange`. The bed is the exception: it goes through `onPickBed`, because a new bed can also
 * change the rent. Checking and sending are left to `onSave`.
 */
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { PlanSheet } from '@/ui/plan';
import { Select } from '@/ui/select/Select';
import type { SelectOption } from '@/ui/select/selectTypes';
import { Typography } from '@/ui/text/Typography';

import { MoneyInput } from '../MoneyInput';
import type { FormSheetProps } from '../sheetProps';

import { pickedDay, showsBed, type TenantForm, type TenantFormState } from './tenantRules';

export interface TenantFormSheetProps extends FormSheetProps<TenantForm> {
  /**
   * Null hides the sheet, and the mode decides the title, the move-in date and the button's text.
   */
  state: TenantFormState;
  /**
   * Kept apart from `onChange` so the owner can set two fields at once: `pickBed` in
   * useTenantActions also fills in the rent while adding.
   */
  onPickBed: (bedId: string) => void;
  bedChoices: SelectOption<string>[];
}

/** Places a new tenant on a bed, or edits a tenant's details, rent, deposit and bed. */
export function TenantFormSheet({ state, form, onChange, onPickBed, bedChoices, currency, saving, keyboardHeight, onClose, onSave }: TenantFormSheetProps) {
  const adding = state?.mode === 'add';
  // Once the deposit is no longer HELD, for example REFUNDED, its amount can't be edited.
  // `updateBody` leaves `depositAmount` out under the same condition, so the two must change
  // together, or a typed amount would be silently dropped.
  const depositLocked = state?.mode === 'edit' && state.tenant.depositStatus !== 'HELD';
  return (
    <PlanSheet
      visible={!!state}
      onClose={onClose}
      title={adding ? 'Add tenant' : 'Edit tenant'}
      subtitle={state?.mode === 'edit' ? (state.tenant.name ?? '') : 'Move-in, rent and deposit'}
      keyboardHeight={keyboardHeight}
    >
      <Input label="Full name" placeholder="e.g. Priya Sharma" leftIcon="user" maxLength={60} value={form.name} onChangeText={(name) => onChange({ name })} className="mb-3" />
      <Input label="Phone" placeholder="Mobile" leftIcon="phone" keyboardType="phone-pad" maxLength={15} value={form.phone} onChangeText={(phone) => onChange({ phone })} className="mb-3" />
      <Input
        label="Email (optional)"
        placeholder="priya@example.com"
        leftIcon="at-sign"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
        className="mb-1"
      />
      <Typography className="mb-3 text-xs text-gray-500 dark:text-gray-400">If they’re a member of this household, they can see their own bills.</Typography>
      {showsBed(state) ? (
        <Select label="Bed" placeholder="Choose a vacant bed" value={form.bedId || undefined} options={bedChoices} onSelect={onPickBed} className="mb-3" />
      ) : null}
      <View className="mb-3 flex-row gap-3">
        <View className="flex-1">
          <MoneyInput label="Rent / month" placeholder="0" currency={currency} value={form.rent} onChangeText={(rent) => onChange({ rent })} />
        </View>
        <View className="flex-1">
          <MoneyInput
            label="Security deposit"
            placeholder="0"
            currency={currency}
            value={form.deposit}
            editable={!depositLocked}
            onChangeText={(deposit) => onChange({ deposit })}
          />
        </View>
      </View>
      {adding ? (
        <DatePicker
          label="Move-in date"
          mode="single"
          value={[form.moveIn]}
          onChange={(dates) => {
            // An empty selection keeps the earlier date, so `moveIn` stays a real Date for
            // `createBody` to turn into ISO text. A pick of 15 December at 14:30 is stored as 15
            // December 00:00 local time.
            if (dates[0]) onChange({ moveIn: pickedDay(dates[0]) });
          }}
          className="mb-3"
        />
      ) : null}
      <Input label="Note (optional)" placeholder="ID proof, guardian contact…" leftIcon="file-text" maxLength={200} value={form.note} onChangeText={(note) => onChange({ note })} className="mb-4" />
      <Button label={adding ? 'Add tenant' : 'Save changes'} onPress={onSave} isLoading={saving} className="mb-4" />
    </PlanSheet>
  );
}
