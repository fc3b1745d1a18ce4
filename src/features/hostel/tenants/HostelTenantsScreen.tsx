/*
 * Shows a hostel's tenants in two tabs and hosts the add, edit, details and move-out sheets.
 * useTenantsData supplies tenants and rooms; useTenantActions holds the state of the sheets and
 * the save actions, and is handed the loader's reload. Pressing a row opens the details, from
 * which a call, a bill, an edit or a move-out can follow. A bed or tenant named in the route opens
 * the matching sheet without a press. Closing a sheet means setting its state to null.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { useKeyboardHeight } from '@/core/platform/keyboard';
import { HeaderAction } from '@/features/households/components/HouseholdHeader';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { EmptyBlock, Segmented } from '@/ui/plan';

import { fixedRows, HostelFrame, LoadingRows, useListFrame } from '../HostelFrame';
import { num } from '../hostelFormat';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelTenant, TenantStatus } from '../hostelTypes';
import { mergeInto } from '../sheetProps';
import { routeParam, useHostelAccountOptions, useHostelHousehold } from '../useHostelHousehold';

import { MoveOutSheet } from './MoveOutSheet';
import { TenantDetailsSheet } from './TenantDetailsSheet';
import { TenantFormSheet } from './TenantFormSheet';
import { TENANT_ROW_HEIGHT, TenantRow } from './TenantRow';
import { allBeds, bedOptions, routeAction } from './tenantRules';
import { useTenantActions } from './useTenantActions';
import { useTenantsData } from './useTenantsData';

/**
 * Built once outside the component, so the list gets the same row props on each render.
 */
const ROWS = fixedRows<HostelTenant>(TENANT_ROW_HEIGHT, 'tenant');

/** The hostel's tenants, staying and moved out, with the tenant form, details and move-out. */
export function HostelTenantsScreen() {
  const params = useLocalSearchParams<{ bedId?: string; tenantId?: string }>();
  const { householdId, currency } = useHostelHousehold();
  const [status, setStatus] = useState<TenantStatus>('ACTIVE');
  const tenantsQuery = useTenantsData(householdId);
  const { tenants, rooms, data, isLoading: loading, errorMessage, isRefreshing, refresh, reload } = tenantsQuery;
  const frame = useListFrame(isRefreshing, refresh);
  const keyboardHeight = useKeyboardHeight();

  const accountOptions = useHostelAccountOptions(currency);
  const beds = useMemo(() => allBeds(rooms), [rooms]);
  const a = useTenantActions({ householdId, currency, beds, firstAccountId: accountOptions[0]?.value ?? '', load: reload });

  // The route's bed or tenant is acted on once, after the first load (also a failed one).
  const routeDone = useRef(false);
  // Taken out of the hook's result so that the effect below depends on these two functions and not
  // on the whole object.
  const { openAdd, openDetails } = a;
  useEffect(() => {
    // Returns before the flag is set while loading or without a household, so a household that
    // arrives late still gets its route action.
    if (loading || routeDone.current || !householdId) return;
    // Set before acting: the effect runs again when a dependency changes, and the flag stops a
    // sheet from reopening after the user closed it. Later changes of the params on this mounted
    // screen are ignored too.
    routeDone.current = true;
    const action = routeAction(routeParam(params.bedId), routeParam(params.tenantId));
    if (action?.kind === 'add') openAdd(action.bedId);
    else if (action?.kind === 'details') void openDetails(action.tenantId);
  }, [loading, householdId, params.bedId, params.tenantId, openAdd, openDetails]);

  // Counted over the whole list, so the figure stays the same whichever tab is open.
  const staying = tenants.filter((t) => t.status === 'ACTIVE').length;
  // Moved-out tenants who still owe are included. Dues of 800 and 0 give 800; a due that is not
  // finite is skipped, as one NaN would turn the whole sum into NaN.
  const totalDue = tenants.reduce((sum, t) => {
    const owes = num(t.outstanding);
    return Number.isFinite(owes) ? sum + owes : sum;
  }, 0);
  const shown = useMemo(() => tenants.filter((t) => t.status === status), [tenants, status]);
  // This is null except while editing, when bedOptions is given the bed the tenant already holds.
  const ownBedId = a.formState?.mode === 'edit' ? a.formState.tenant.bedId : null;
  const bedChoices = useMemo(() => bedOptions(beds, currency, ownBedId), [beds, currency, ownBedId]);
  const { openDetails: open } = a;
  // Stays the same function while currency and open do, so switching tabs alone does not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: HostelTenant }) => <TenantRow tenant={item} currency={currency} onPress={(t) => void open(t.id)} />,
    [currency, open],
  );

  // Nothing came: the failure stands where the tenants would be, never "Add rooms first".
  const failed = errorMessage !== null && data === undefined;
  // Used in one of two spots: in place of the rows when nothing has loaded, or above the tabs when
  // earlier data is still there.
  const failure = errorMessage ? (
    <QueryLoadError query={tenantsQuery} title="Could not load tenants" />
  ) : null;

  // The order decides which message wins. A failed or unfinished load can also leave the bed list
  // empty, so both are tested before the bed count; otherwise the user would be told to add rooms
  // that may already exist.
  let empty;
  if (failed) {
    empty = failure;
  } else if (loading) {
    empty = <LoadingRows testID="tenants-loading" count={4} className="mb-2 h-[68px] w-full rounded-2xl" />;
  } else if (beds.length === 0) {
    empty = (
      <EmptyBlock
        icon="grid"
        color={HOSTEL_COLORS.rooms}
        title="Add rooms first"
        message="Tenants are placed on beds. Set up your rooms and beds, then come back."
        actionLabel="Go to rooms"
        onAction={() => router.replace({ pathname: '/hostel/rooms', params: { householdId } })}
      />
    );
  } else if (status === 'ACTIVE') {
    empty = (
      <EmptyBlock
        icon="users"
        color={HOSTEL_COLORS.tenants}
        title="No tenants yet"
        message="Add a tenant to a vacant bed with their rent and deposit."
        actionLabel="Add tenant"
        onAction={() => a.openAdd()}
      />
    );
  } else {
    empty = <EmptyBlock icon="users" color={HOSTEL_COLORS.tenants} title="No one has moved out" message="Past tenants and their deposit refunds show up here." />;
  }

  // The list is given no rows while loading or without beds, so the empty block shows even if some
  // tenants match the tab. The form and move-out sheets share one saving flag, and their edits are
  // merged into the state held by the actions hook.
  return (
    <HostelFrame
      title="Tenants"
      subtitle={failed || loading ? undefined : `${staying} staying${totalDue > 0 ? ` • ${formatMoney(totalDue, currency)} due` : ''}`}
      subtitlePending={loading && !failed}
      right={<HeaderAction label="Add" icon="user-plus" onPress={() => a.openAdd()} />}
    >
      <FlatList
        testID="tenant-list"
        data={loading || beds.length === 0 ? [] : shown}
        renderItem={renderItem}
        {...ROWS}
        ListHeaderComponent={
          failed ? null : (
            <View className="mb-4">
              {failure}
              <Segmented<TenantStatus>
                options={[
                  { value: 'ACTIVE', label: loading ? 'Staying' : `Staying · ${staying}`, icon: 'home' },
                  { value: 'MOVED_OUT', label: 'Moved out', icon: 'log-out' },
                ]}
                value={status}
                onChange={setStatus}
              />
            </View>
          )
        }
        ListEmptyComponent={empty}
        {...frame}
      />
      <TenantFormSheet
        state={a.formState}
        form={a.form}
        onChange={mergeInto(a.setForm)}
        onPickBed={a.pickBed}
        bedChoices={bedChoices}
        currency={currency}
        saving={a.saving}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setFormState(null)}
        onSave={() => void a.saveForm()}
      />
      <TenantDetailsSheet
        tenant={a.details}
        currency={currency}
        onClose={() => a.setDetails(null)}
        onBill={a.openBill}
        onCall={a.call}
        onEdit={a.startEdit}
        onMoveOut={a.startMoveOut}
      />
      <MoveOutSheet
        tenant={a.leaving}
        form={a.moveOut}
        onChange={mergeInto(a.setMoveOut)}
        accountOptions={accountOptions}
        currency={currency}
        saving={a.saving}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setLeaving(null)}
        onSave={() => void a.confirmMoveOut()}
      />
    </HostelFrame>
  );
}
