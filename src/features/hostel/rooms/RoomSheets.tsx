/*
 * Draws the sheet that adds or edits a room and the menu sheet of one room. Both are controlled
 * from outside: the sheet state or the room decides whether they are visible, and null closes
 * them. The form sheet keeps no text of its own; a field hands back a patch with just its own key,
 * and the value returns through the form prop. The menu reports the picked action together with
 * its room and leaves the work to the caller. useRoomActions shares these types, owns the state
 * and sends the requests.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { PlanSheet } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';

import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelRoom } from '../hostelTypes';
import { MoneyInput } from '../MoneyInput';
import type { FormSheetProps } from '../sheetProps';

import { bedsOf, MAX_BEDS, MIN_BEDS } from './roomRules';

/**
 * Null means closed. The edit variant carries its room because saving needs the id, which the form
 * does not hold.
 */
export type RoomSheetState = { mode: 'add' } | { mode: 'edit'; room: HostelRoom } | null;

export interface RoomForm {
  name: string;
  floor: string;
  /**
   * A number, unlike the other fields, because it is stepped and not typed. The two step buttons
   * clamp it to MIN_BEDS and MAX_BEDS: at 20 beds, plus gives min(20, 21) = 20.
   */
  beds: number;
  /**
   * Kept as typed, so a half-entered amount survives redrawing; it is parsed only when the room is
   * saved.
   */
  rent: string;
}

export interface RoomSheetProps extends FormSheetProps<RoomForm> {
  sheet: RoomSheetState;
}

/**
 * The icon is all that is drawn, so the label is what a screen reader has to tell the two buttons
 * apart.
 */
function StepButton({ icon, label, onPress }: { icon: FeatherGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-11 w-11 items-center justify-center rounded-xl bg-gray-100 dark:bg-white/10"
    >
      <Feather name={icon} size={18} color={HOSTEL_COLORS.rooms} />
    </Pressable>
  );
}

/** Adds a room with its beds, or renames it and moves it to another floor. */
export function RoomSheet({ sheet, form, onChange, currency, saving, keyboardHeight, onClose, onSave }: RoomSheetProps) {
  // Beds and rent are drawn only while adding. An edit saves just name and floor, so showing them
  // there would offer changes that are never sent.
  const adding = sheet?.mode === 'add';
  return (
    <PlanSheet
      visible={!!sheet}
      onClose={onClose}
      title={adding ? 'Add room' : 'Edit room'}
      subtitle={sheet?.mode === 'edit' ? `Room ${replyText(sheet.room.name)}` : 'Beds are named A, B, C…'}
      keyboardHeight={keyboardHeight}
    >
      <View className="mb-3 flex-row gap-3">
        <View className="flex-1">
          <Input label="Room name / no." placeholder="e.g. 101" leftIcon="home" maxLength={20} value={form.name} onChangeText={(name) => onChange({ name })} />
        </View>
        <View className="flex-1">
          <Input label="Floor (optional)" placeholder="e.g. 1" leftIcon="layers" maxLength={10} value={form.floor} onChangeText={(floor) => onChange({ floor })} />
        </View>
      </View>
      {adding ? (
        <>
          <Typography className="mb-2 text-sm font-semibold">Beds in this room</Typography>
          <View className="mb-3 flex-row items-center justify-between">
            <StepButton icon="minus" label="Fewer beds" onPress={() => onChange({ beds: Math.max(MIN_BEDS, form.beds - 1) })} />
            <Typography className="text-base font-bold" testID="bed-count">{`${form.beds} ${form.beds === 1 ? 'bed' : 'beds'}`}</Typography>
            <StepButton icon="plus" label="More beds" onPress={() => onChange({ beds: Math.min(MAX_BEDS, form.beds + 1) })} />
          </View>
          <MoneyInput
            label={`Rent per bed / month (${currency})`}
            placeholder="0"
            currency={currency}
            value={form.rent}
            onChangeText={(rent) => onChange({ rent })}
            className="mb-3"
          />
        </>
      ) : null}
      <Button label={adding ? `Add room with ${form.beds} beds` : 'Save room'} onPress={onSave} isLoading={saving} className="mb-4" />
    </PlanSheet>
  );
}

/**
 * pickMenu in useRoomActions treats whatever is neither addBed nor edit as a delete, so a new
 * action needs its own branch there first.
 */
export type MenuAction = 'addBed' | 'edit' | 'delete';

/**
 * Rows appear in this order. The hint is a function so that the bed count comes from the room
 * being shown. The colour also gets the suffix 1A for the icon's background, an alpha of about
 * 10%, so it has to be a six-digit hex colour.
 */
const MENU_ROWS: readonly { action: MenuAction; label: string; icon: FeatherGlyph; color: string; hint: (room: HostelRoom) => string }[] = [
  { action: 'addBed', label: 'Add a bed', icon: 'plus', color: HOSTEL_COLORS.vacant, hint: (r) => `Room has ${bedsOf(r).length}` },
  { action: 'edit', label: 'Rename or move floor', icon: 'edit-2', color: HOSTEL_COLORS.rooms, hint: () => 'Name and floor' },
  { action: 'delete', label: 'Delete room', icon: 'trash-2', color: HOSTEL_COLORS.due, hint: () => 'Only when nobody lives there' },
];

/** What can be done to one room. */
export function RoomMenuSheet({ room, onClose, onPick }: { room: HostelRoom | null; onClose: () => void; onPick: (action: MenuAction, room: HostelRoom) => void }) {
  // Only a non-empty text counts as a floor: '2' gives "Floor 2", while null, a number or ''
  // leaves the subtitle out.
  const floor = room && typeof room.floor === 'string' && room.floor !== '' ? `Floor ${room.floor}` : undefined;
  return (
    <PlanSheet visible={!!room} onClose={onClose} title={`Room ${replyText(room?.name)}`} subtitle={floor} keyboardHeight={0}>
      <View className="mb-4 rounded-2xl border border-gray-200 dark:border-white/10">
        {room
          ? MENU_ROWS.map((row) => (
              <Pressable
                key={row.action}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => onPick(row.action, room)}
                className="min-h-[56px] flex-row items-center px-3 py-2"
              >
                <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${row.color}1A` }}>
                  <Feather name={row.icon} size={16} color={row.color} />
                </View>
                <View className="mx-3 flex-1">
                  <Typography className="text-sm font-semibold" color={row.action === 'delete' ? row.color : undefined}>
                    {row.label}
                  </Typography>
                  <Typography className="text-xs text-gray-500 dark:text-gray-400">{row.hint(room)}</Typography>
                </View>
                <Feather name="chevron-right" size={16} color={row.color} />
              </Pressable>
            ))
          : null}
      </View>
    </PlanSheet>
  );
}
