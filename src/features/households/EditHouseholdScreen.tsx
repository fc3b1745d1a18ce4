import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/http/ApiError';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { HouseholdService } from '@/core/services/HouseholdService';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { isRecord, replyData } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Skeleton } from '@/ui/loading/Skeleton';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';
import { Toast } from '@/ui/toast/Toast';

import { HouseholdHeader } from './components/HouseholdHeader';
import { isChanged, loadedFrom, nameError, updateBody, type HouseholdFormState, type LoadedHousehold } from './form/householdForm';
import { HouseholdFormView } from './form/HouseholdFormView';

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

export function EditHouseholdScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const { top } = useSafeAreaInsets();
  const [form, setForm] = useState<HouseholdFormState>({ name: '', type: 'FAMILY', currency: '', allowJoinRequests: true });
  const [loaded, setLoaded] = useState<LoadedHousehold | null>(null);
  // Loading until the load for the current id has ended, so a new id shows the placeholder again.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loading = loadedFor !== id;
  const [busy, setBusy] = useState(false);

  // Runs when the screen opens and whenever the id changes; state is set only once the reply is in.
  useEffect(() => {
    const fetchHousehold = async () => {
      const data = replyData(await HouseholdService.getHouseholdById(id));
      if (!isRecord(data)) throw new Error('The household reply has no household');
      return loadedFrom(data);
    };
    fetchHousehold().then(
      (copy) => {
        setLoaded(copy);
        setForm({ ...copy });
        setLoadedFor(id);
      },
      () => {
        setLoadedFor(id);
        Toast.show({ type: 'error', title: 'Failed to load household details' });
        goBackOrHome();
      },
    );
  }, [id]);

  const error = nameError(form.name);
  const changed = isChanged(form, loaded);

  const handleUpdate = async () => {
    if (busy || !loaded || !changed || error) return;
    setBusy(true);
    try {
      await HouseholdService.updateHousehold(id, updateBody(form, loaded));
      void useHouseholdStore.getState().fetchHouseholds();
      Toast.show({ type: 'success', title: 'Household updated successfully!' });
      goBackOrHome();
    } catch (failure) {
      Toast.show({ type: 'error', title: errorMessage(failure, 'Failed to update household') });
    } finally {
      setBusy(false);
    }
  };

  const subtitle = loaded?.name || 'Update name, type and access';
  if (loading) {
    return (
      <View className="flex-1 bg-screen" style={{ paddingTop: top }}>
        <HouseholdHeader title="Edit Household" subtitle={subtitle} />
        <EditSkeleton />
      </View>
    );
  }

  return (
    <HouseholdFormView
      title="Edit Household"
      subtitle={subtitle}
      form={form}
      onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
      nameError={loaded && form.name.trim() !== loaded.name ? error : undefined}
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
