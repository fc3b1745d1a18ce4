/*
 * Draws two bottom sheets of the rooms screen, one for a bed and its default rent, one for a
 * room's meter reading. Neither keeps state: the typed text comes in as strings, edits go out
 * through callbacks, and saving is left to the owner's onSave. Each sheet is shown while its
 * subject (open or room) is set and hidden when that is null, yet it still renders then, so reads
 * of the subject allow for null. The meter sheet also works out a preview of units and charge from
 * the text as it is typed.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { PlanSheet } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';
import { HOSTEL_SCREEN_COLORS } from '@/ui/theme/hostelScreenColors';

import { cleanAmountField } from '../amountFields';
import { num, periodLabel } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBed, HostelRoom, HostelSettings } from '../hostelTypes';
import { MoneyInput } from '../MoneyInput';
import type { SavingSheetProps } from '../sheetProps';

import { bedsOf, meterPreview } from './roomRules';

/**
 * The currency, saving flag, keyboard height, onClose and onSave come from SavingSheetProps; only
 * what is particular to a bed is added here.
 */
export interface BedSheetProps extends SavingSheetProps {
  /**
   * Room and bed travel together, since the title names both. Null means the sheet is closed.
   */
  open: { room: HostelRoom; bed: HostelBed } | null;
  /**
   * Kept as typed text, so a half-entered amount survives each render.
   */
  rent: string;
  onRentChange: (rent: string) => void;
  /**
   * Serves two buttons: opening the tenant of an occupied bed and placing someone in a vacant one.
   * The handler has to tell them apart by whether bed.tenant is set.
   */
  onTenant: (bed: HostelBed) => void;
  /**
   * Offered only while the bed has no tenant, so an occupied bed cannot be removed from this
   * sheet.
   */
  onRemove: (bed: HostelBed) => void;
}

/** One bed: who lives there (or a way to place someone), and its default rent. */
export function BedSheet({ open, rent, onRentChange, currency, saving, keyboardHeight, onClose, onTenant, onRemove, onSave }: BedSheetProps) {
  // Undefined both for a vacant bed and for a closed sheet, so the blocks below test open as well
  // before they use the bed.
  const tenant = open?.bed.tenant;
  // The separator is part of this text, so a missing, empty or non-text phone leaves no dangling
  // dot after the rent.
  const phone = typeof tenant?.phone === 'string' && tenant.phone ? ` • ${tenant.phone}` : '';
  // Texts from the reply go through replyText because a name or label may not be a string. When
  // the tenant's name gives no text, the button's accessibility label reads "Open tenant".
  return (
    <PlanSheet
      visible={!!open}
      onClose={onClose}
      title={`Room ${replyText(open?.room.name)} · Bed ${replyText(open?.bed.label)}`}
      subtitle={tenant ? 'Occupied' : 'Vacant'}
      keyboardHeight={keyboardHeight}
    >
      {open && tenant ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${replyText(tenant.name) || 'tenant'}`}
          onPress={() => onTenant(open.bed)}
          className="mb-4 min-h-[56px] flex-row items-center rounded-2xl p-3"
          style={{ backgroundColor: `${HOSTEL_COLORS.occupied}14` }}
        >
          <Feather name="user" size={18} color={HOSTEL_COLORS.occupied} />
          <View className="mx-3 flex-1">
            <Typography className="text-sm font-bold">{replyText(tenant.name)}</Typography>
            <Typography className="text-xs text-gray-500 dark:text-gray-400">{`${formatMoney(num(tenant.monthlyRent), currency)}/month${phone}`}</Typography>
          </View>
          <Feather name="chevron-right" size={16} color={HOSTEL_COLORS.occupied} />
        </Pressable>
      ) : null}
      {open && !tenant ? (
        <Button
          label="Add a tenant to this bed"
          customIcon={<Feather name="user-plus" size={16} color={HOSTEL_SCREEN_COLORS.onGradient} />}
          onPress={() => onTenant(open.bed)}
          className="mb-4"
        />
      ) : null}
      <MoneyInput label={`Default rent for this bed (${currency})`} currency={currency} value={rent} onChangeText={onRentChange} className="mb-1" />
      <Typography className="mb-4 text-xs text-gray-500 dark:text-gray-400">A tenant’s own rent is set on their profile.</Typography>
      <View className="mb-4 flex-row gap-3">
        {open && !tenant ? (
          <View className="flex-1">
            <Button label="Remove bed" variant="outline" onPress={() => onRemove(open.bed)} />
          </View>
        ) : null}
        <View className="flex-1">
          <Button label="Save rent" onPress={onSave} isLoading={saving} />
        </View>
      </View>
    </PlanSheet>
  );
}

/**
 * The two readings are separate strings owned by the parent, and the room decides whether the
 * sheet is visible.
 */
export interface MeterSheetProps extends SavingSheetProps {
  room: HostelRoom | null;
  previous: string;
  current: string;
  /**
   * Carries only the field that was edited, already passed through cleanAmountField. The owner
   * must merge it into its state; replacing the state would wipe the other reading.
   */
  onChange: (change: { previous?: string; current?: string }) => void;
  period: string;
  /**
   * Null when there are no settings to read a rate from; the sheet still opens in that case.
   */
  settings: HostelSettings | null;
}

/** This month's meter reading of a room, with the units and charge it makes. */
export function MeterSheet({ room, previous, current, onChange, period, settings, currency, saving, keyboardHeight, onClose, onSave }: MeterSheetProps) {
  // Used for the subtitle and the hint. The charge itself comes from meterPreview, which is given
  // the settings directly.
  const rate = num(settings?.electricityRate);
  // With 1200 before, 1250.5 now and a rate of 8, this gives 50.5 units and a charge of 404.
  // Without a preview both tiles show a dash. Negative units are shown as 0 with a warning
  // underneath, so a mistyped reading does not appear as a negative charge.
  const preview = meterPreview(previous, current, settings);
  // Counts tenants and not beds, because the charge is described as shared between the people
  // living there: a room with two beds and one tenant gives 1.
  const taken = room ? bedsOf(room).filter((b) => !!b.tenant).length : 0;
  const split = `Split equally between the ${taken > 0 ? taken : 'room’s'} tenants in this room.`;
  // A rate of 0 or one that is not a number adds a prompt to set it, which explains to the user
  // why the charge does not grow with the units.
  const hint = rate === 0 || Number.isNaN(rate) ? `${split} Set the rate per unit in Settings first.` : split;
  return (
    <PlanSheet
      visible={!!room}
      onClose={onClose}
      title={`Meter · Room ${replyText(room?.name)}`}
      subtitle={`${periodLabel(period)} • ${formatMoney(rate, currency)} per unit`}
      keyboardHeight={keyboardHeight}
    >
      <View className="mb-3 flex-row gap-3">
        <View className="flex-1">
          <Input label="Previous" placeholder="0" keyboardType="decimal-pad" value={previous} onChangeText={(t) => onChange({ previous: cleanAmountField(t) })} />
        </View>
        <View className="flex-1">
          <Input label="Current" placeholder="0" keyboardType="decimal-pad" value={current} onChangeText={(t) => onChange({ current: cleanAmountField(t) })} />
        </View>
      </View>
      <View className="mb-2 flex-row rounded-2xl p-4" style={{ backgroundColor: `${HOSTEL_COLORS.partial}14` }}>
        <View className="flex-1">
          <Typography className="text-xs text-gray-500 dark:text-gray-400">Units used</Typography>
          <Typography className="text-lg font-bold" testID="meter-units">
            {preview ? String(Math.max(0, preview.units)) : '—'}
          </Typography>
        </View>
        <View className="flex-1">
          <Typography className="text-xs text-gray-500 dark:text-gray-400">Electricity charge</Typography>
          <Typography className="text-lg font-bold" color={HOSTEL_COLORS.partial} testID="meter-amount">
            {preview ? formatMoney(Math.max(0, preview.amount), currency) : '—'}
          </Typography>
        </View>
      </View>
      <Typography className="mb-2 text-xs text-gray-500 dark:text-gray-400" testID="meter-hint">
        {hint}
      </Typography>
      {preview && preview.units < 0 ? (
        <Typography className="mb-2 text-xs font-semibold" color={HOSTEL_COLORS.due}>
          Current reading is lower than the previous one.
        </Typography>
      ) : null}
      <Button label="Save reading" onPress={onSave} isLoading={saving} className="mb-4" />
    </PlanSheet>
  );
}
