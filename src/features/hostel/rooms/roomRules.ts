import { readAmountField } from '../amountFields';
import { num } from '../hostelFormat';
import type { CreateRoomBody, HostelRoom, HostelSettings } from '../hostelTypes';

export const MIN_BEDS = 1;
export const MAX_BEDS = 20;

const floorOf = (room: HostelRoom) => (typeof room.floor === 'string' ? room.floor : '');
const bedsOf = (room: HostelRoom) => (Array.isArray(room.beds) ? room.beds.filter((b) => b && typeof b === 'object') : []);
export { bedsOf };

/** Rooms by floor, in the order each floor first appears; floors are compared exactly. */
export function floorGroups(rooms: readonly HostelRoom[]): { key: string; rooms: HostelRoom[] }[] {
  const groups = new Map<string, HostelRoom[]>();
  for (const room of rooms) {
    const floor = floorOf(room);
    const key = floor !== '' ? `Floor ${floor}` : 'Rooms';
    const list = groups.get(key);
    if (list) list.push(room);
    else groups.set(key, [room]);
  }
  return [...groups].map(([key, list]) => ({ key, rooms: list }));
}

/** Beds of all rooms, those with a tenant, and the rest. */
export function bedTotals(rooms: readonly HostelRoom[]) {
  const all = rooms.flatMap(bedsOf);
  const taken = all.filter((b) => !!b.tenant).length;
  return { beds: all.length, taken, vacant: all.length - taken };
}

/** A computed figure without float noise (0.30000000000000004 shows as 0.3). */
export const clean = (n: number) => (Number.isFinite(n) ? parseFloat(n.toPrecision(12)) : 0);

/** Units used and their charge from the meter sheet's texts, or null while the current reading is empty. */
export function meterPreview(previous: string, current: string, settings: Pick<HostelSettings, 'electricityRate'> | null) {
  const now = readAmountField(current);
  if (now === null) return null;
  const before = readAmountField(previous) ?? 0;
  const units = clean(now - before);
  const rate = num(settings?.electricityRate);
  return { units, amount: clean(units * (Number.isFinite(rate) ? rate : 0)) };
}

/** The meter sheet's starting texts: this month's reading, else the last reading carried forward. */
export function meterTexts(room: HostelRoom): { previous: string; current: string } {
  const month = room.currentReading;
  const before = month?.previousReading ?? room.lastReading?.currentReading ?? 0;
  return { previous: String(num(before)), current: month ? String(num(month.currentReading)) : '' };
}

/** A new room: the floor is left out when empty; an unreadable rent counts as 0. */
export function newRoomBody(name: string, floor: string, beds: number, rent: string): CreateRoomBody {
  const body: CreateRoomBody = { name: name.trim(), beds, rentPerBed: readAmountField(rent) ?? 0 };
  if (floor.trim()) body.floor = floor.trim();
  return body;
}

/** The first name of an occupant, for the small chip. */
export const firstName = (name: unknown) => (typeof name === 'string' ? name.split(' ')[0] : '');
