/*
 * Joins the rooms of one month, the sheets that edit them and the month stepper into one screen.
 * useRoomsData supplies rooms and settings for the household and period, while useRoomActions
 * holds the state of the sheets and the handlers that save. Cards only report presses; a handler
 * then sets the room or bed concerned, which opens the matching sheet, and closing sets it back to
 * null. Changing the period changes what is queried and which month the readings belong to.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { useKeyboardHeight } from '@/core/platform/keyboard';
import { HeaderAction } from '@/features/households/components/HouseholdHeader';
import { idText } from '@/lib/readers';
import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { EmptyBlock, SectionTitle } from '@/ui/plan';
import { Typography } from '@/ui/text/Typography';

import { HostelFrame, LoadingRows, useListFrame } from '../HostelFrame';
import { periodLabel } from '../hostelFormat';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelRoom } from '../hostelTypes';
import { mergeInto } from '../sheetProps';
import { routePeriod, useHostelHousehold } from '../useHostelHousehold';
import { PeriodStepper } from '../widgets';

import { BedSheet, MeterSheet } from './BedMeterSheets';
import { RoomCard } from './RoomCard';
import { RoomMenuSheet, RoomSheet } from './RoomSheets';
import { bedTotals, floorGroups } from './roomRules';
import { useRoomActions } from './useRoomActions';
import { useRoomsData } from './useRoomsData';

/** The hostel's rooms by floor, their beds and this month's meter readings. */
export function HostelRoomsScreen() {
  const params = useLocalSearchParams<{ period?: string }>();
  const { householdId, currency } = useHostelHousehold();
  // The route's period is read just once, when the screen mounts. After that the stepper owns the
  // month, and a later change of the route parameter does not move it.
  const [period, setPeriod] = useState(() => routePeriod(params.period));
  const roomsQuery = useRoomsData(householdId, period);
  const { rooms, settings, data, isLoading: loading, errorMessage, isRefreshing, refresh, reload } = roomsQuery;
  const frame = useListFrame(isRefreshing, refresh);
  // Gets the same household and period as the query, along with its reload, so that actions and
  // the list work on the same month.
  const a = useRoomActions({ householdId, period, load: reload });
  const keyboardHeight = useKeyboardHeight();

  // SectionList expects each section's rows under data, hence the reshaping of the groups. Sheet
  // text lives in a hook of this screen, so each keystroke renders it again, and the memo keeps
  // that from regrouping the rooms.
  const sections = useMemo(() => floorGroups(rooms).map((g) => ({ key: g.key, data: g.rooms })), [rooms]);
  // Totals run over all floors, while the number beside each floor title counts that floor's
  // rooms.
  const totals = useMemo(() => bedTotals(rooms), [rooms]);
  // Nothing of this month came: the failure stands where the rooms would be.
  const failed = errorMessage !== null && data === undefined;
  // Built once and placed in one of two spots: in the list's empty area when no data came, or in
  // the header above rooms that are still held from an earlier load.
  const failure = errorMessage ? (
    <QueryLoadError query={roomsQuery} title="Could not load rooms" />
  ) : null;
  // Two rooms with five beds and three tenants read "3/5 beds taken • 2 vacant". After a failed
  // load the subtitle is left out, because inviting the user to set up a property would suggest
  // that it has no rooms.
  const subtitle = rooms.length > 0 ? `${totals.taken}/${totals.beds} beds taken • ${totals.vacant} vacant` : failed ? undefined : 'Set up your property';

  // The stepper sits in the header and so stays available while loading or after a failure,
  // letting the user move to another month.
  const header = (
    <View>
      <PeriodStepper period={period} onChange={setPeriod} />
      <Typography className="mb-4 text-xs text-gray-500 dark:text-gray-400">{`Meter readings below are for ${periodLabel(period)}`}</Typography>
      {failed ? null : failure}
    </View>
  );
  // Failure is tested first, then loading, and only then is the list taken to be truly empty. In
  // another order a failed or pending load could claim that there are no rooms yet.
  const empty = failed ? (
    failure
  ) : loading ? (
    <LoadingRows testID="rooms-loading" count={3} className="mb-3 h-[180px] w-full rounded-2xl" />
  ) : (
    <EmptyBlock
      icon="grid"
      color={HOSTEL_COLORS.rooms}
      title="No rooms yet"
      message="Add a room with its beds and rent. You can add tenants to vacant beds right after."
      actionLabel="Add room"
      onAction={a.openAdd}
    />
  );

  // Sections are withheld while loading so that the placeholder rows can show, as the empty
  // component appears only without sections. The sheets sit beside the list and not inside its
  // rows, so one instance of each serves all rooms. Room, bed and meter sheets share a single
  // saving flag, and mergeInto lets the room and meter forms send just the field that changed.
  return (
    <HostelFrame title="Rooms & beds" subtitle={subtitle} right={<HeaderAction label="Room" icon="plus" onPress={a.openAdd} />}>
      <SectionList
        testID="room-list"
        sections={loading ? [] : sections}
        keyExtractor={(room: HostelRoom, index) => idText(room.id) || `room-${index}`}
        renderSectionHeader={({ section }) => <SectionTitle title={section.key} color={HOSTEL_COLORS.rooms} right={String(section.data.length)} />}
        renderItem={({ item }) => (
          <RoomCard
            room={item}
            currency={currency}
            onBedPress={(bed) => a.openBed(item, bed)}
            onMeterPress={() => a.openMeter(item)}
            onMenuPress={() => a.setMenuRoom(item)}
          />
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={6}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        {...frame}
      />
      <RoomSheet
        sheet={a.roomSheet}
        form={a.roomForm}
        onChange={mergeInto(a.setRoomForm)}
        currency={currency}
        saving={a.saving}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setRoomSheet(null)}
        onSave={a.saveRoom}
      />
      <RoomMenuSheet room={a.menuRoom} onClose={() => a.setMenuRoom(null)} onPick={a.pickMenu} />
      <BedSheet
        open={a.bedOpen}
        rent={a.bedRent}
        onRentChange={a.setBedRent}
        currency={currency}
        saving={a.saving}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setBedOpen(null)}
        onTenant={a.openTenant}
        onRemove={a.removeBed}
        onSave={a.saveBedRent}
      />
      <MeterSheet
        room={a.meterRoom}
        previous={a.meter.previous}
        current={a.meter.current}
        onChange={mergeInto(a.setMeter)}
        period={period}
        settings={settings}
        currency={currency}
        saving={a.saving}
        keyboardHeight={keyboardHeight}
        onClose={() => a.setMeterRoom(null)}
        onSave={a.saveReading}
      />
    </HostelFrame>
  );
}
