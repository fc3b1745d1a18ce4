/*
 * Loads a household by the route's id and lets the user change it in a form, then writes the
 * changes back through the service. The screen component owns the query and shows a skeleton or a
 * load error until a finished, successful fetch is at hand. It then mounts the inner form, which
 * keeps two values side by side: the loaded record as a fixed baseline and an editable copy.
 * Comparing the two decides whether saving is offered, and both go into the update body.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { HouseholdService } from '@/core/services/HouseholdService';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { requireRecord } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Skeleton } from '@/ui/loading/Skeleton';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';
import { Toast } from '@/ui/toast/Toast';

import { HouseholdHeader } from './components/HouseholdHeader';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { isChanged, loadedFrom, nameError, updateBody, type HouseholdFormState, type LoadedHousehold } from './form/householdForm';
import { HouseholdFormView } from './form/HouseholdFormView';

const SUBTITLE = 'Update name, type and access';

function EditSkeleton() {
  return (
    <View className="px-5 pt-5" accessibilityLabel="Loading household">
      <View className="flex-row items-center">
        <Skeleton className="h-14 w-14 rounded-2xl" />
        <View className="ml-3 flex-1 gap-2">
          <Skeleton className="h-4 w-2/3 rounded" />
          <Skeleton className="h-3 w-1/3 rounded" />
        </View>
      </View>
      <Skeleton className="mt-6 h-[50px] w-full rounded-xl" />
      <View className="mt-6 flex-row flex-wrap justify-between gap-y-3">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Skeleton key={i} className="h-24 w-[48%] rounded-2xl" />
        ))}
      </View>
    </View>
  );
}

/** The form over a household loaded by this opening of the screen; only such a form can be saved. */
function EditForm({ id, loaded }: { id: string; loaded: LoadedHousehold }) {
  // The copy keeps edits away from `loaded`, which must stay as fetched because `isChanged` and
  // `updateBody` compare against it. The initialiser runs once per mount, so a later `loaded`
  // would not refill the form.
  const [form, setForm] = useState<HouseholdFormState>(() => ({ ...loaded }));
  const [busy, setBusy] = useState(false);

  // Any name error blocks saving, but its text is shown only once the trimmed name differs from
  // the loaded one. With "Home" loaded and the field cleared, '' differs from 'Home' and the
  // message appears.
  const error = nameError(form.name);
  const changed = isChanged(form, loaded);

  const handleUpdate = async () => {
    // Repeats the button's own conditions, so a call that gets past the button still sends no
    // second, empty or invalid update.
    if (busy || !changed || error) return;
    setBusy(true);
    try {
      await HouseholdService.updateHousehold(id, updateBody(form, loaded));
      // Not awaited: the list refreshes in the background, and a slow or failed refresh neither
      // delays leaving the screen nor reports the finished save as failed.
      void useHouseholdStore.getState().fetchHouseholds();
      Toast.show({ type: 'success', title: 'Household updated successfully!' });
      goBackOrHome();
    } catch (failure) {
      Toast.show({ type: 'error', title: errorMessage(failure, 'Failed to update household') });
    } finally {
      // Runs after a failure too. The form state is untouched by then, so the user can correct the
      // entry and press save again.
      setBusy(false);
    }
  };

  return (
    <HouseholdFormView
      title="Edit Household"
      subtitle={loaded.name || SUBTITLE}
      form={form}
      onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
      nameError={form.name.trim() !== loaded.name ? error : undefined}
      footer={
        <Button
          label={changed ? 'Save Changes' : 'No Changes'}
          customIcon={changed ? <Feather name="check" size={18} color={MANAGE_COLORS.onPrimary} /> : undefined}
          isLoading={busy}
          isDisabled={!changed || !!error}
          onPress={handleUpdate}
        />
      }
    />
  );
}

export function EditHouseholdScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated route parameter arrives as an array; anything but a single string becomes the empty
  // id.
  const id = typeof params.id === 'string' ? params.id : '';
  const { top } = useSafeAreaInsets();
  // Loaded when the screen opens and whenever the id changes.
  const query = useScreenQuery({
    key: ['household-form'],
    householdId: id,
    // A reply without a record rejects here, so it ends in the load-error state instead of filling
    // a form with nothing.
    fetch: async (householdId) => loadedFrom(requireRecord(await HouseholdService.getHouseholdById(householdId))),
    reloadOnFocus: false,
    logContext: 'Failed to load household details',
  });

  // A copy kept from an earlier visit may be out of date: the form waits for this opening's
  // reply, and a failed load offers "Try again", never a form to save over the household.
  const loaded = !query.isFetching && !query.isError ? query.data : undefined;
  // The key remounts the form when the id changes; otherwise the edits of one household would stay
  // in the form of the next.
  if (loaded) return <EditForm key={id} id={id} loaded={loaded} />;

  // The header may already show the name from a kept copy, which is harmless because nothing here
  // can be saved.
  return (
    <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader title="Edit Household" subtitle={query.data?.name || SUBTITLE} />
      {query.isError ? (
        <QueryLoadError query={query} title="Could not load the household" compact={false} />
      ) : (
        <EditSkeleton />
      )}
    </View>
  );
}
