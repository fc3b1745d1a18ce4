/*
 * Draws a household form from the state it is given: a live preview, the name field, the type
 * choices, the join switch and a footer supplied by the caller. It holds no state of its own. Each
 * edit goes out through onChange as the one field that changed, and the result comes back in form
 * on the next render. Checking the name and sending the form are left to the screen around it,
 * which passes in nameError and footer.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Switch } from '@/ui/controls/Switch';
import { Input } from '@/ui/input/Input';
import { KeyboardFrame } from '@/ui/layout/KeyboardFrame';
import { Typography } from '@/ui/text/Typography';
import { DETAIL_COLORS } from '@/ui/theme/householdDetailColors';

import { HouseholdHeader } from '../components/HouseholdHeader';
import { HouseholdTypeIcon, Pill, SectionLabel } from '../components/HouseholdBadges';
import { getTypeStyle, HOUSEHOLD_TYPES } from '../components/householdTypes';
import { isPersonal, NAME_LIMIT, type HouseholdFormState } from './householdForm';

export function HouseholdFormView({ title, subtitle, form, onChange, nameError, footer }: {
  title: string;
  subtitle: string;
  form: HouseholdFormState;
  /**
   * Receives only the field that changed, such as { type: 'FAMILY' }, so the caller has to merge
   * it into the current form; replacing the form with it would lose the other fields.
   */
  onChange: (fields: Partial<HouseholdFormState>) => void;
  /** Shown under the name field; the screen decides when. */
  nameError?: string;
  footer: ReactNode;
}) {
  const { top, bottom } = useSafeAreaInsets();
  // Trimmed for the preview only: a name of blanks shows the 'Household name' fallback there,
  // while the input keeps the text exactly as typed, so a space between two words isn't swallowed
  // during typing.
  const name = form.name.trim();
  const type = getTypeStyle(form.type);
  // Upper case, so that a stored 'family' still marks the 'FAMILY' entry as selected. The form
  // itself keeps the stored spelling until the user presses a type.
  const chosen = form.type.toUpperCase();

  // The footer sits outside the ScrollView, so it stays in place while the fields scroll; its
  // padding adds 12 to the bottom inset, so an inset of 34 gives 46. The Access section is left
  // out for a personal type, but form.allowJoinRequests isn't touched by that: pressing a type
  // sends the type alone, and the switch shows its earlier value when a shared type is chosen
  // again.
  return (
    <KeyboardFrame className="bg-screen" style={{ paddingTop: top }}>
      <HouseholdHeader title={title} subtitle={subtitle} />
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10">
          <HouseholdTypeIcon type={form.type} size="lg" />
          <View className="ml-3 flex-1">
            <Typography numberOfLines={1} className="text-lg font-bold">
              {name || 'Household name'}
            </Typography>
            <View className="mt-1 flex-row gap-1.5">
              <Pill label={type.label} color={type.color} />
              <Pill label={form.currency} />
            </View>
          </View>
        </View>

        <View className="mt-6">
          <SectionLabel>Details</SectionLabel>
          <Input
            label="Household Name"
            placeholder="e.g. My Family"
            maxLength={NAME_LIMIT}
            value={form.name}
            onChangeText={(text) => onChange({ name: text })}
            error={nameError}
          />
          <View className="mt-2 flex-row items-center">
            <Feather name="lock" size={12} color={DETAIL_COLORS.muted} />
            <Typography className="ml-1 text-xs text-gray-500 dark:text-gray-400">{`Base currency: ${form.currency}`}</Typography>
          </View>
        </View>

        <View className="mt-6">
          <SectionLabel>Household type</SectionLabel>
          <View className="flex-row flex-wrap justify-between gap-y-3" accessibilityRole="radiogroup" accessibilityLabel="Household type">
            {HOUSEHOLD_TYPES.map((entry) => {
              const selected = entry.value === chosen;
              // The two digits appended to entry.color are a hex alpha, so the colour must be
              // written as #rrggbb. 14 is 20 of 255, about 8 percent, for the selected card; 26 is
              // 38 of 255, about 15 percent, for the icon tile. The unselected card gets a
              // transparent border rather than none, which keeps its size the same when the
              // selection moves.
              return (
                <Pressable
                  key={entry.value}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.label}
                  accessibilityHint={entry.description}
                  aria-checked={selected}
                  onPress={() => onChange({ type: entry.value })}
                  className="w-[48%] rounded-2xl border bg-card p-3 dark:border-white/10"
                  style={selected ? { borderColor: entry.color, backgroundColor: `${entry.color}14` } : { borderColor: 'transparent' }}
                >
                  <View className="flex-row items-center justify-between">
                    <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${entry.color}26` }}>
                      <Feather name={entry.icon} size={18} color={entry.color} />
                    </View>
                    {selected ? <Feather name="check-circle" size={16} color={entry.color} /> : null}
                  </View>
                  <Typography className="mt-2 font-semibold">{entry.label}</Typography>
                  <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
                    {entry.description}
                  </Typography>
                </Pressable>
              );
            })}
          </View>
        </View>

        {!isPersonal(form.type) ? (
          <View className="mt-6">
            <SectionLabel>Access</SectionLabel>
            <View className="flex-row items-center rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10">
              <View className="mr-3 flex-1">
                <Typography className="font-semibold">Allow join requests</Typography>
                <Typography className="mt-0.5 text-xs text-gray-500 dark:text-gray-400">
                  People who scan the invite QR code can ask to join. You approve each request.
                </Typography>
              </View>
              <Switch
                accessibilityLabel="Allow join requests"
                value={form.allowJoinRequests}
                onValueChange={(next) => onChange({ allowJoinRequests: next })}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View className="border-t border-gray-200 bg-screen px-5 pt-3 dark:border-white/10" style={{ paddingBottom: bottom + 12 }}>
        {footer}
      </View>
    </KeyboardFrame>
  );
}
