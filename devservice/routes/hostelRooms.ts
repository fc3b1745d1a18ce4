/*
 * Manages a hostel's rooms, the beds in them and the monthly meter readings. Beds and readings
 * refer to a room by id and the room to its household, so handlers first resolve the room or bed
 * within the household. A bed with a tenant blocks its own deletion and that of its room, and
 * deleting a room takes its beds and readings along.
 */
import { created, fail, ok } from '../http';
import type { HostelState } from '../hostelData';
import { amountOf, money, text } from '../memberAccess';

import { bedOf, bedView, own, PERIOD, roomView, type HostelRoute } from './hostelViews';

/**
 * A room of another household is treated as not found.
 */
const findRoom = (s: HostelState, householdId: string, id: string) => s.rooms.find((r) => r.id === id && r.householdId === householdId);

/** Rooms, their beds and the rooms' meter readings. */
export function hostelRoomRoutes(manage: HostelRoute): void {
  // The period may be null when the query lacks it; roomView receives it as it is.
  manage('GET', '/rooms', ({ req, household, s }) => ok(own(s.rooms, household.id).map((r) => roomView(s, r, req.query.get('period')))));
  manage('POST', '/rooms', ({ req, household, s }) => {
    const name = text(req.body.name);
    const beds = amountOf(req.body.beds);
    // Leaving out the rent means 0, whereas a value that is sent must pass the check below. The
    // same rent goes to all the new beds.
    const rent = req.body.rentPerBed === undefined ? 0 : amountOf(req.body.rentPerBed);
    if (!name || name.length > 20) return fail(400, 'Room name is required (20 characters at most)');
    // isInteger also refuses NaN and fractions, so addRoom gets a whole count from 1 to 20.
    if (!Number.isInteger(beds) || beds < 1 || beds > 20) return fail(400, 'A room has 1 to 20 beds');
    if (!(rent >= 0)) return fail(400, 'Rent must be 0 or more');
    // The comparison ignores case: with a room a1 in place, A1 is answered with 409. Other
    // households' rooms don't matter.
    if (own(s.rooms, household.id).some((r) => r.name.toLowerCase() === name.toLowerCase())) return fail(409, 'A room with this name already exists');
    return created(roomView(s, s.addRoom(household.id, name, text(req.body.floor), beds, money(rent)), null), 'Room created');
  });
  manage('PATCH', '/rooms/:roomId', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const name = text(req.body.name);
    if (!name || name.length > 20) return fail(400, 'Room name is required (20 characters at most)');
    // Both fields are written each time, so a caller who wants to keep the floor must send it
    // again.
    Object.assign(room, { name, floor: text(req.body.floor) });
    return ok(roomView(s, room, null), 'Room updated');
  });
  manage('DELETE', '/rooms/:roomId', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    // This check has to precede the removals below, since tenants point at beds by id and would be
    // left with a bed that is gone.
    if (s.beds.some((b) => b.roomId === room.id && s.tenantOnBed(b.id))) return fail(400, 'Move the tenants out before deleting this room');
    s.rooms.splice(s.rooms.indexOf(room), 1);
    // Replaces the array instead of editing it, so code should read s.beds anew and not hold on to
    // an earlier reference.
    s.beds = s.beds.filter((b) => b.roomId !== room.id);
    s.readings = s.readings.filter((r) => r.roomId !== room.id);
    return ok(null, 'Room deleted');
  });
  manage('POST', '/rooms/:roomId/beds', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const existing = s.beds.filter((b) => b.roomId === room.id);
    if (existing.length >= 20) return fail(400, 'A room has at most 20 beds');
    // A new bed takes the rent of the room's first bed, or 0 when the room has none left.
    return created(bedView(s, s.addBed(room.id, existing[0]?.rent ?? 0)), 'Bed added');
  });
  manage('PATCH', '/beds/:bedId', ({ req, household, s }) => {
    const bed = bedOf(s, household.id, req.params.bedId);
    if (!bed) return fail(404, 'Bed not found');
    const rent = amountOf(req.body.rent);
    if (!(rent >= 0)) return fail(400, 'Rent must be 0 or more');
    bed.rent = money(rent);
    return ok(bedView(s, bed), 'Bed updated');
  });
  manage('DELETE', '/beds/:bedId', ({ req, household, s }) => {
    const bed = bedOf(s, household.id, req.params.bedId);
    if (!bed) return fail(404, 'Bed not found');
    // Moving the tenant to another bed or out comes first. The room itself stays even when its
    // last bed is deleted.
    if (s.tenantOnBed(bed.id)) return fail(400, 'This bed has a tenant');
    s.beds.splice(s.beds.indexOf(bed), 1);
    return ok(null, 'Bed deleted');
  });
  manage('POST', '/rooms/:roomId/meter-readings', ({ req, household, s }) => {
    const room = findRoom(s, household.id, req.params.roomId);
    if (!room) return fail(404, 'Room not found');
    const period = text(req.body.period);
    const currentReading = amountOf(req.body.currentReading);
    // The previous reading is not looked up from the month before; without one in the body it
    // counts as 0.
    const previousReading = req.body.previousReading === undefined ? 0 : amountOf(req.body.previousReading);
    if (!PERIOD.test(period)) return fail(400, 'Period must be a month (YYYY-MM)');
    if (!(currentReading >= 0) || !(previousReading >= 0)) return fail(400, 'Readings must be numbers');
    // Equal readings pass and mean no consumption: 120 to 120 is accepted, 120 to 119 is not.
    if (currentReading < previousReading) return fail(400, 'The current reading cannot be below the previous one');
    // Removing the old entry first keeps one reading per room and period, so sending a month again
    // corrects it.
    s.readings = s.readings.filter((r) => !(r.roomId === room.id && r.period === period));
    s.readings.push({ roomId: room.id, period, previousReading, currentReading });
    return created(roomView(s, room, period).currentReading, 'Reading saved');
  });
}
