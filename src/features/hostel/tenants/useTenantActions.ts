/*
 * Holds the state of the tenant form, the details and the move-out, and runs the requests behind
 * them. Opening a form fills it through the rules in tenantRules, and saving checks it, builds the
 * body, sends it, closes the sheet and then reloads the list. Going on from the details first
 * clears them and passes the next step to `handover`. Failed checks and requests end in a toast.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { openLink } from '@/core/platform/appLinks';
import { sameId } from '@/lib/readers';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Toast } from '@/ui/toast/Toast';

import { HostelService } from '../HostelService';
import { replyRecord } from '../hostelReplies';
import type { HostelBill, HostelTenant } from '../hostelTypes';

import {
  addForm,
  checkTenantForm,
  createBody,
  dialLink,
  editForm,
  moveOutBody,
  suggestedRefund,
  type MoveOutForm,
  type TenantBed,
  type TenantForm,
  type TenantFormState,
  updateBody,
} from './tenantRules';

const TRY_AGAIN = 'Please try again.';

interface Deps {
  householdId: string;
  currency: string;
  /**
   * Taken beds belong here as well, since `addForm` can open on a bed that is not vacant.
   */
  beds: readonly TenantBed[];
  /**
   * Preselected for the refund. If it is empty, `moveOutBody` refuses a refund above 0 until an
   * account is picked.
   */
  firstAccountId: string;
  load: () => Promise<unknown>;
}

/** The tenant form, details and move-out sheets and what they send; one saving flag for both saves. */
export function useTenantActions({ householdId, currency, beds, firstAccountId, load }: Deps) {
  const handover = useHandOver();
  const [saving, setSaving] = useState(false);
  const [formState, setFormState] = useState<TenantFormState>(null);
  const [form, setForm] = useState<TenantForm>(() => addForm([], null));
  const [details, setDetails] = useState<HostelTenant | null>(null);
  const [leaving, setLeaving] = useState<HostelTenant | null>(null);
  const [moveOut, setMoveOut] = useState<MoveOutForm>({ date: new Date(), refund: '', accountId: '', note: '' });

  const openAdd = (bedId: string | null = null) => {
    setForm(addForm(beds, bedId));
    setFormState({ mode: 'add' });
  };

  const pickBed = (bedId: string) => {
    const bed = beds.find((b) => sameId(b.id, bedId));
    // While adding, the rent follows the bed: picking one at '4500' overwrites what was typed.
    // While editing, just the bed changes, so the tenant's own rent stays. Going through `addForm`
    // with this one bed reuses its conversion of the rent to text.
    setForm((f) => (formState?.mode === 'add' && bed ? { ...f, bedId, rent: addForm([bed], bedId).rent } : { ...f, bedId }));
  };

  const saveForm = async () => {
    // A second press during a save stops here, so it doesn't create the tenant twice.
    if (saving) return;
    const check = checkTenantForm(formState, form);
    if (!check.ok) {
      Toast.error(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      if (formState?.mode === 'edit') await HostelService.updateTenant(householdId, formState.tenant.id, updateBody(formState.tenant, form));
      else await HostelService.createTenant(householdId, createBody(form));
      // Closed after the request has succeeded, so a refused save leaves the sheet open with
      // everything typed still in it.
      setFormState(null);
      Toast.success('Saved', `${form.name.trim()} saved.`);
      await load();
    } catch (error) {
      Toast.error('Could not save', errorMessage(error, TRY_AGAIN));
    } finally {
      setSaving(false);
    }
  };

  const openDetails = async (tenantId: string) => {
    try {
      const tenant = replyRecord<HostelTenant>(await HostelService.getTenant(householdId, tenantId));
      // A reply that holds no record opens nothing, and no message is shown.
      if (tenant) setDetails(tenant);
    } catch (error) {
      Toast.error('Error', errorMessage(error, 'Failed to load tenant.'));
    }
  };

  const openBill = (bill: HostelBill) => {
    setDetails(null);
    handover(() => router.push({ pathname: '/hostel/billing', params: { householdId, period: bill.period ?? '', billId: bill.id } }));
  };

  const call = async (phone: string) => {
    if (!(await openLink(dialLink(phone)))) Toast.error('Cannot call', 'This phone has no app that places calls.');
  };

  const startEdit = (tenant: HostelTenant) => {
    setDetails(null);
    // The form is filled in the same step that sets the edit mode, so the sheet doesn't open on
    // values left from an earlier tenant.
    handover(() => {
      setForm(editForm(tenant));
      setFormState({ mode: 'edit', tenant });
    });
  };

  const startMoveOut = (tenant: HostelTenant) => {
    // The refund starts at the suggested amount and stays editable: a deposit of 500 plus an
    // advance of 100 less 200 unpaid gives '400'. It becomes text because `moveOutBody` reads it
    // back as typed input.
    setMoveOut({ date: new Date(), refund: String(suggestedRefund(tenant, currency)), accountId: firstAccountId, note: '' });
    setDetails(null);
    handover(() => setLeaving(tenant));
  };

  const confirmMoveOut = async () => {
    // `leaving` names the tenant to move out, so without it there is nothing to send. `saving` is
    // shared with the form, so neither save starts while the other is shown as running.
    if (saving || !leaving) return;
    const check = moveOutBody(moveOut, currency);
    if (!check.ok) {
      Toast.error(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      await HostelService.moveOut(householdId, leaving.id, check.body);
      Toast.success('Moved out', `${leaving.name ?? ''}’s bed is now vacant.`);
      setLeaving(null);
      await load();
    } catch (error) {
      Toast.error('Could not move out', errorMessage(error, TRY_AGAIN));
    } finally {
      setSaving(false);
    }
  };

  return {
    saving,
    formState,
    setFormState,
    form,
    setForm,
    openAdd,
    pickBed,
    saveForm,
    details,
    setDetails,
    openDetails,
    openBill,
    call,
    startEdit,
    startMoveOut,
    leaving,
    setLeaving,
    moveOut,
    setMoveOut,
    confirmMoveOut,
  };
}
