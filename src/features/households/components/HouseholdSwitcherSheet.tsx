/*
 * Lists the store's households in a bottom sheet, where a press makes one active or leads on to
 * the manage screen. The body is chosen in a fixed order: placeholders while loading, then the
 * empty text, then the list with a pending or a pressable row for each household. No choice is
 * kept here: a press hands the household to the store, and the store's selection comes back as the
 * active mark on a row.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { useColorScheme } from 'nativewind';
import { Dimensions, Pressable, View } from 'react-native';

import type { Household } from '@/core/records';
import { isPendingMembership, useHouseholdStore } from '@/core/stores/householdStore';
import { idText, sameId } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Skeleton } from '@/ui/loading/Skeleton';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { SheetScrollView } from '@/ui/sheet/sheetList';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { SWITCHER_COLORS } from '@/ui/theme/householdColors';
import { MANAGE_COLORS } from '@/ui/theme/householdDetailColors';

import { Pill } from './HouseholdBadges';

import { switcherRowLook, type SwitcherRowLook } from './switcherRows';

export interface HouseholdSwitcherSheetProps {
  /**
   * Owned by the parent; this component keeps no open flag of its own.
   */
  isVisible: boolean;
  /**
   * Runs on a pick, on the way to the manage screen, and when the BottomSheet itself asks to
   * close. The parent has to answer by setting isVisible to false.
   */
  onClose: () => void;
}

/**
 * Taken once, when the module loads. In a window 800 high the list grows to 480 and then scrolls,
 * while the title and the manage button stay outside the scrolling part.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * Copies the frame and spacing of a real row, with bars for name and caption and a circle where
 * the check mark goes, so little moves when the list arrives.
 */
function PlaceholderRow() {
  return (
    <View className="mb-3 flex-row items-center rounded-2xl border border-gray-200 p-3 dark:border-white/10">
      <Skeleton className="h-10 w-10 rounded-xl" />
      <View className="ml-3 flex-1">
        <Skeleton className="h-4 w-[150px] rounded-md" />
        <Skeleton className="mt-2 h-3 w-20 rounded-md" />
      </View>
      <Skeleton className="h-5 w-5 rounded-full" />
    </View>
  );
}

/**
 * The added 33 is a hex alpha, 51 of 255 or one fifth: '#3b82f6' becomes '#3b82f633'. The colour
 * must therefore be a six-digit hex value.
 */
function RowGlyph({ color, glyph }: { color: string; glyph: SwitcherRowLook['glyph'] }) {
  return (
    <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}33` }}>
      <Feather name={glyph} size={20} color={color} />
    </View>
  );
}

/** A household whose join request still waits: listed, but it cannot become the active one yet. */
function PendingRow({ household }: { household: Household }) {
  const look = switcherRowLook(household.type);
  // A name that is not a string becomes empty text, so an incomplete record still gets its row.
  const name = typeof household.name === 'string' ? household.name : '';
  // A plain View without a press handler, so a tap does nothing. Being accessible as a whole, it
  // is read as one element, for example 'Weekend Trip, Family, Pending'.
  return (
    <View
      accessible
      accessibilityLabel={`${name}, ${look.caption}, Pending`}
      className="mb-3 min-h-[44px] flex-row items-center rounded-2xl border border-gray-200 bg-card p-3 dark:border-white/10"
    >
      <RowGlyph color={look.color} glyph={look.glyph} />
      <View className="ml-3 flex-1">
        <Typography numberOfLines={1} ellipsizeMode="tail" className="text-[16px] font-bold">
          {name}
        </Typography>
        <Typography className="text-[12px] text-gray-500 dark:text-gray-400">{look.caption}</Typography>
      </View>
      <Pill label="Pending" color={MANAGE_COLORS.pending} />
    </View>
  );
}

function HouseholdRow({ household, active, onPress }: { household: Household; active: boolean; onPress: () => void }) {
  const look = switcherRowLook(household.type);
  const name = typeof household.name === 'string' ? household.name : '';
  // The active state shows in the border and tint, the text colour, the check mark and
  // aria-selected, so a change to one should keep the others in step. The colours are inline
  // because they depend on the household's type, and the neutral border and background classes are
  // dropped so they do not compete with them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${look.caption}`}
      aria-selected={active}
      onPress={onPress}
      className={`mb-3 flex-row items-center rounded-2xl border p-3 ${active ? '' : 'border-gray-200 bg-card dark:border-white/10'}`}
      style={active ? { borderColor: look.color, backgroundColor: `${look.color}14` } : undefined}
    >
      <RowGlyph color={look.color} glyph={look.glyph} />
      <View className="ml-3 flex-1">
        <Typography
          numberOfLines={1}
          ellipsizeMode="tail"
          className="text-[16px] font-bold"
          style={active ? { color: look.color } : undefined}
        >
          {name}
        </Typography>
        <Typography
          className="text-[12px] text-gray-500 dark:text-gray-400"
          style={active ? { color: look.color } : undefined}
        >
          {look.caption}
        </Typography>
      </View>
      {active ? <Feather name="check-circle" size={20} color={look.color} /> : null}
    </Pressable>
  );
}

/** Makes another household the active one, or leads on to managing them. Switching is local. */
export function HouseholdSwitcherSheet({ isVisible, onClose }: HouseholdSwitcherSheetProps) {
  const dark = useColorScheme().colorScheme === 'dark';
  // Each value has its own selector, so a change elsewhere in the store does not render the sheet
  // again.
  const households = useHouseholdStore((s) => s.households);
  const selected = useHouseholdStore((s) => s.selectedHousehold);
  const isLoading = useHouseholdStore((s) => s.isLoading);
  const selectHousehold = useHouseholdStore((s) => s.selectHousehold);

  const pick = (household: Household) => {
    // The promise is deliberately not awaited: the sheet closes with the tap instead of waiting
    // for the id to be saved. The active household takes the same path as the others.
    void selectHousehold(household);
    onClose();
  };
  const manage = () => {
    // Closing comes first, so the sheet is not left open over the manage screen or found open on
    // the way back.
    onClose();
    router.push('/household/manage');
  };

  // Loading is tested before the length, so a list still on its way does not read 'No households
  // found.' Row keys use the id as text, or the position when there is none, such as 'row-2' for
  // the third household. The active row is matched by id and not by object, so a freshly loaded
  // copy of the selected household keeps its mark.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} height="auto" accessibilityLabel="Switch Household">
      <Typography variant="Title3" weight="bold" accessibilityRole="header" className="mb-4">
        Switch Household
      </Typography>
      <SheetScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <View testID="switcher-loading">
            <PlaceholderRow />
            <PlaceholderRow />
            <PlaceholderRow />
          </View>
        ) : households.length === 0 ? (
          <View className="items-center py-8">
            <Feather name="home" size={48} color={byScheme(SWITCHER_COLORS.emptyGlyph, dark)} />
            <Typography className="mt-3 text-center text-gray-500 dark:text-gray-400">No households found.</Typography>
          </View>
        ) : (
          households.map((household, i) =>
            isPendingMembership(household) ? (
              <PendingRow key={idText(household.id) || `row-${i}`} household={household} />
            ) : (
              <HouseholdRow
                key={idText(household.id) || `row-${i}`}
                household={household}
                active={!!selected && sameId(household.id, selected.id)}
                onPress={() => pick(household)}
              />
            ),
          )
        )}
      </SheetScrollView>
      <Button
        label="Manage Households"
        variant="outline"
        className="mt-2"
        isDisabled={isLoading}
        customIcon={<Feather name="settings" size={18} color={byScheme(SWITCHER_COLORS.manageGlyph, dark)} />}
        onPress={manage}
      />
    </BottomSheet>
  );
}
