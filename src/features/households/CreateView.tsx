/*
 * Lets the user create a household and makes it the active one. The form state lives here, the
 * form view reports edits through `change`, and the name is checked on every render. A successful
 * create reloads the household list, selects the new household, shows a toast and leaves the
 * screen, in that order. An error thrown on the way shows a toast instead and keeps what was
 * typed.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import type { Household } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { isRecord, replyData } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';
import { Toast } from '@/ui/toast/Toast';

import { createBody, nameError, type HouseholdFormState } from './form/householdForm';
import { HouseholdFormView } from './form/HouseholdFormView';

export function CreateView() {
  const [form, setForm] = useState<HouseholdFormState>(() => ({
    name: '',
    type: 'FAMILY',
    // Chosen once, from the user's default; the household keeps it for good.
    currency: useAuthStore.getState().user?.defaultCurrency || 'USD',
    allowJoinRequests: true,
  }));
  // Only holds back the message until the name is first edited; the button is disabled by the
  // error itself.
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  const error = nameError(form.name);

  const change = (fields: Partial<HouseholdFormState>) => {
    if (fields.name !== undefined) setTouched(true);
    setForm((current) => ({ ...current, ...fields }));
  };

  const handleCreate = async () => {
    // A second run during the first would send another create request.
    if (busy || error) return;
    setBusy(true);
    try {
      const reply = await HouseholdService.createHousehold(createBody(form));
      const store = useHouseholdStore.getState();
      await store.fetchHouseholds();
      const created = replyData(reply);
      // If the reply holds no record, the selection stays as it is, and the create still counts as
      // a success.
      if (isRecord(created)) await useHouseholdStore.getState().selectHousehold(created as unknown as Household);
      Toast.show({ type: 'success', title: 'Household created successfully!' });
      // A form opened by its address may have nothing beneath it. `replace` then keeps the
      // finished form out of the history.
      if (router.canGoBack()) router.back();
      else router.replace('/household/manage');
    } catch (failure) {
      Toast.show({ type: 'error', title: errorMessage(failure, 'Failed to create household') });
    } finally {
      setBusy(false);
    }
  };

  return (
    <HouseholdFormView
      title="Create Household"
      subtitle="Set up name, type and access"
      form={form}
      onChange={change}
      nameError={touched ? error : undefined}
      footer={
        <Button
          label="Create Household"
          customIcon={<Feather name="plus" size={18} color={MANAGE_COLORS.onPrimary} />}
          isLoading={busy}
          isDisabled={!!error}
          onPress={handleCreate}
        />
      }
    />
  );
}
