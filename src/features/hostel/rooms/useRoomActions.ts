/*
 * Holds the state behind the rooms screen's sheets and turns their buttons into service calls. An
 * open function fills the form texts and sets the room or bed that makes its sheet visible; the
 * matching save checks the texts, sends them, closes the sheet and calls load. Saves run through
 * one guard that owns the saving flag and the error toast. Where a sheet leads to another sheet, a
 * dialog or a route, its state is cleared first and the next step goes through the handover.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { useUIStore } from '@/ui/modals';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { idText } from '@/lib/readers';
import { Toast } from '@/ui/toast/Toast';

import { INVALID_OPTIONAL, readAmountField, readOptionalAmountField } from '../amountFields';
import { replyText } from '../hostelReplies';
import { HostelService } from '../HostelService';
import { num } from '../hostelFormat';
import type { HostelBed, HostelRoom } from '../hostelTypes';

import type { MenuAction, RoomForm, RoomSheetState } from './RoomSheets';
import { bedsOf, meterTexts, newRoomBody } from './roomRules';

const TRY_AGAIN = 'Please try again.';

interface Deps {
  householdId: string;
  period: string;
  /**
   * Run after each successful change so the screen shows the service's own list; its result is not
   * used here.
   */
  load: () => Promise<unknown>;
}

/** The sheets of the rooms screen and what their buttons send; one saving flag for the three saves. */
export function useRoomActions({ householdId, period, load }: Deps) {
  const handover = useHandOver();
  const [saving, setSaving] = useState(false);
  const [roomSheet, setRoomSheet] = useState<RoomSheetState>(null);
  const [roomForm, setRoomForm] = useState<RoomForm>({ name: '', floor: '', beds: 2, rent: '' });
  const [menuRoom, setMenuRoom] = useState<HostelRoom | null>(null);
  const [bedOpen, setBedOpen] = useState<{ room: HostelRoom; bed: HostelBed } | null>(null);
  const [bedRent, setBedRent] = useState('');
  const [meterRoom, setMeterRoom] = useState<HostelRoom | null>(null);
  const [meter, setMeter] = useState({ previous: '', current: '' });

  // Runs one save at a time: a press while saving is dropped. Work that throws ends in a toast
  // under the given title, and the flag is cleared either way, so the button can be used again.
  const guarded = async (title: string, work: () => Promise<void>) => {
    if (saving) return;
    setSaving(true);
    try {
      await work();
    } catch (error) {
      Toast.error(title, errorMessage(error, TRY_AGAIN));
    } finally {
      setSaving(false);
    }
  };

  const openAdd = () => {
    // Resets the whole form, since a cancelled add or an earlier edit may have left its texts
    // behind.
    setRoomForm({ name: '', floor: '', beds: 2, rent: '' });
    setRoomSheet({ mode: 'add' });
  };
  // Beds and rent keep their old values here; they are neither shown nor sent in edit mode.
  const openEdit = (room: HostelRoom) => {
    // A room numbered by the service (101) edits as its text.
    setRoomForm((f) => ({ ...f, name: idText(room.name), floor: typeof room.floor === 'string' ? room.floor : '' }));
    setRoomSheet({ mode: 'edit', room });
  };

  const saveRoom = () => {
    const name = roomForm.name.trim();
    if (!name) {
      Toast.error('Name required', 'Give the room a name or number.');
      return;
    }
    const sheet = roomSheet;
    // newRoomBody turns an unreadable rent into 0, so it has to be refused before that. An edit
    // skips the check because it does not send the rent.
    if (sheet?.mode !== 'edit' && readOptionalAmountField(roomForm.rent) === null) {
      Toast.error('Invalid amount', INVALID_OPTIONAL);
      return;
    }
    void guarded('Could not save', async () => {
      // An edit sends a cleared floor as '', which tells the service about the change, whereas a
      // new room leaves the key out.
      if (sheet?.mode === 'edit') await HostelService.updateRoom(householdId, sheet.room.id, { name, floor: roomForm.floor.trim() });
      else await HostelService.createRoom(householdId, newRoomBody(roomForm.name, roomForm.floor, roomForm.beds, roomForm.rent));
      // Reached only when the request succeeded. A failure throws past this line, so the sheet
      // stays open with what was typed.
      setRoomSheet(null);
      Toast.success('Saved', `Room ${name} saved.`);
      await load();
    });
  };

  // Has its own catch because it runs from the menu, outside the guard of the saves.
  const addBed = async (room: HostelRoom) => {
    try {
      await HostelService.addBed(householdId, room.id);
      // The room is the one from before the request, hence the + 1: with 2 beds listed, the toast
      // says 3.
      Toast.success('Bed added', `Room ${replyText(room.name)} now has ${bedsOf(room).length + 1} beds.`);
      await load();
    } catch (error) {
      Toast.error('Could not add bed', errorMessage(error, TRY_AGAIN));
    }
  };

  const askDeleteRoom = (room: HostelRoom) =>
    useUIStore.getState().showConfirmationModal({
      title: 'Delete room',
      message: `Delete Room ${replyText(room.name)} and its ${bedsOf(room).length} beds? Meter readings for it are removed too.`,
      confirmText: 'Delete',
      isDestructive: true,
      // The dialog gets no promise back, so the chain handles its own errors; load waits until the
      // delete has succeeded.
      onConfirm: () => {
        HostelService.deleteRoom(householdId, room.id)
          .then(load)
          .catch((error) => Toast.error('Could not delete', errorMessage(error, TRY_AGAIN)));
      },
    });

  // The room arrives as an argument, so it is still at hand after the menu's own state is cleared.
  const pickMenu = (action: MenuAction, room: HostelRoom) => {
    setMenuRoom(null);
    handover(() => {
      if (action === 'addBed') void addBed(room);
      else if (action === 'edit') openEdit(room);
      else askDeleteRoom(room);
    });
  };

  const openBed = (room: HostelRoom, bed: HostelBed) => {
    setBedRent(String(num(bed.rent)));
    setBedOpen({ room, bed });
  };

  const openTenant = (bed: HostelBed) => {
    setBedOpen(null);
    // With a tenant and a usable id, the route opens that tenant; otherwise it gets the bed's id,
    // as for a vacant bed.
    const tenantId = idText(bed.tenant?.id);
    handover(() =>
      router.push({
        pathname: '/hostel/tenants',
        params: bed.tenant && tenantId ? { householdId, tenantId } : { householdId, bedId: idText(bed.id) },
      }),
    );
  };

  const saveBedRent = () => {
    const rent = readAmountField(bedRent);
    // Zero is a valid rent, but an empty field reads as null and is refused, unlike the rent of a
    // new room, which may stay empty and becomes 0.
    if (rent === null || rent < 0) {
      Toast.error('Invalid rent', 'Enter zero or more.');
      return;
    }
    const bed = bedOpen?.bed;
    if (!bed) return;
    void guarded('Could not save', async () => {
      await HostelService.updateBed(householdId, bed.id, { rent });
      setBedOpen(null);
      await load();
    });
  };

  const removeBed = (bed: HostelBed) => {
    setBedOpen(null);
    handover(() =>
      useUIStore.getState().showConfirmationModal({
        title: 'Remove bed',
        message: `Remove Bed ${replyText(bed.label)}?`,
        confirmText: 'Remove',
        isDestructive: true,
        onConfirm: () => {
          HostelService.deleteBed(householdId, bed.id)
            .then(load)
            .catch((error) => Toast.error('Could not remove', errorMessage(error, TRY_AGAIN)));
        },
      }),
    );
  };

  const openMeter = (room: HostelRoom) => {
    // The texts are set along with the room, so the sheet opens on this room's readings and not on
    // those of the one before.
    setMeter(meterTexts(room));
    setMeterRoom(room);
  };

  const saveReading = () => {
    const current = readAmountField(meter.current);
    // The same reading decides whether meterPreview returns null, so a save is refused exactly
    // when there is no preview.
    if (current === null) {
      Toast.error('Reading required', 'Enter the current meter reading.');
      return;
    }
    const room = meterRoom;
    if (!room) return;
    // The reading is recorded for the period given to the hook. An empty previous reading is sent
    // as 0, as the preview counts it: '' and '12.5' mean 12.5 units.
    void guarded('Could not save', async () => {
      await HostelService.recordMeterReading(householdId, room.id, {
        period,
        currentReading: current,
        previousReading: readAmountField(meter.previous) ?? 0,
      });
      setMeterRoom(null);
      Toast.success('Reading saved', 'It’s split between the room’s tenants on the next bill.');
      await load();
    });
  };

  return {
    saving,
    roomSheet,
    setRoomSheet,
    roomForm,
    setRoomForm,
    openAdd,
    saveRoom,
    menuRoom,
    setMenuRoom,
    pickMenu,
    bedOpen,
    setBedOpen,
    bedRent,
    setBedRent,
    openBed,
    openTenant,
    saveBedRent,
    removeBed,
    meterRoom,
    setMeterRoom,
    meter,
    setMeter,
    openMeter,
    saveReading,
  };
}
