/*
 * Draws a room as a card with a menu button, a grid of bed chips and a strip for the month's meter
 * reading. It holds no state and sends nothing itself; presses go to the callbacks, and the screen
 * decides which sheet to open. Values from the reply pass through helpers such as num, replyText
 * and idText before they are shown, since names, labels and ids may be missing or of another type.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { idText } from '@/lib/readers';
import { Typography } from '@/ui/text/Typography';

import { num } from '../hostelFormat';
import { replyText } from '../hostelReplies';
import { HOSTEL_COLORS } from '../hostelTables';
import type { HostelBed, HostelRoom } from '../hostelTypes';

import { bedsOf, firstName } from './roomRules';

export interface RoomCardProps {
  room: HostelRoom;
  currency: string;
  /**
   * Passes the bed because a card has several. The other two callbacks take nothing, as the parent
   * already binds them to this room.
   */
  onBedPress: (bed: HostelBed) => void;
  onMeterPress: () => void;
  onMenuPress: () => void;
}

/** One room: its beds as chips and this month's meter reading. */
export function RoomCard({ room, currency, onBedPress, onMeterPress, onMenuPress }: RoomCardProps) {
  // Read through bedsOf and not from room.beds, so the count and the chips are based on the same
  // list.
  const beds = bedsOf(room);
  // A bed counts as taken when it has a tenant object; the tenant's name or rent plays no part.
  const taken = beds.filter((b) => !!b.tenant).length;
  // The separator belongs to this text: floor "1" adds " • Floor 1" after the bed count, and a
  // missing or empty floor adds nothing.
  const floor = typeof room.floor === 'string' && room.floor !== '' ? ` • Floor ${room.floor}` : '';
  const reading = room.currentReading;
  // Units and amount are taken from the saved reading and not worked out again here. A reading
  // from 1200 to 1250.5 with 50.5 units and an amount of 404 in INR reads "1200 → 1250.5 • 50.5
  // units • ₹ 404.00". The same text goes into the strip's accessibility label.
  const meter = reading
    ? `${num(reading.previousReading)} → ${num(reading.currentReading)} • ${num(reading.units)} units • ${formatMoney(num(reading.amount), currency)}`
    : 'No meter reading for this month';
  return (
    <View className="mb-3 rounded-2xl border border-gray-200 bg-card p-4 dark:border-white/10" testID="room-card">
      <View className="mb-3 flex-row items-center">
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${HOSTEL_COLORS.rooms}1A` }}>
          <Feather name="home" size={18} color={HOSTEL_COLORS.rooms} />
        </View>
        <View className="mx-3 flex-1">
          <Typography className="text-base font-bold">{`Room ${replyText(room.name)}`}</Typography>
          <Typography className="text-xs text-gray-500 dark:text-gray-400">{`${taken}/${beds.length} beds taken${floor}`}</Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Room ${replyText(room.name)} menu`}
          onPress={onMenuPress}
          className="h-11 w-11 items-center justify-center"
        >
          <Feather name="more-vertical" size={18} color={HOSTEL_COLORS.rooms} />
        </Pressable>
      </View>
      <View className="mb-3 flex-row flex-wrap" style={{ marginHorizontal: -4 }}>
        {beds.map((bed, index) => {
          // Used at full strength for icon and label, and with 14 or 55 appended as alpha for the
          // fill and border, so it must be a six-digit hex colour.
          const tone = bed.tenant ? HOSTEL_COLORS.occupied : HOSTEL_COLORS.vacant;
          // Chips are a third of the row wide, so only the first name is used: "Ravi Kumar"
          // becomes "Ravi".
          const who = bed.tenant ? firstName(bed.tenant.name) : 'Vacant';
          // The tenant's own rent wins over the bed's default. Testing for undefined and null, not
          // for a falsy value, keeps an agreed rent of 0: on a 5000 bed such a tenant shows 0,
          // while one with no rent set shows 5000.
          const rent = bed.tenant && bed.tenant.monthlyRent !== undefined && bed.tenant.monthlyRent !== null ? bed.tenant.monthlyRent : bed.rent;
          // Shared by the visible text and the accessibility label, so a screen reader announces
          // the same rent that is displayed.
          const amount = `${formatMoney(num(rent), currency)}/mo`;
          // The key falls back to the bed's position when its id gives no text, so beds without
          // ids do not all end up with the same empty key.
          return (
            <View key={idText(bed.id) || `bed-${index}`} style={{ width: '33.33%', padding: 4 }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Bed ${replyText(bed.label)}, ${who}, ${amount}`}
                onPress={() => onBedPress(bed)}
                className="min-h-[44px] rounded-xl border p-2"
                style={{ backgroundColor: `${tone}14`, borderColor: `${tone}55` }}
              >
                <View className="flex-row items-center">
                  <Feather name={bed.tenant ? 'user' : 'plus-circle'} size={12} color={tone} />
                  <Typography className="ml-1 text-xs font-bold" color={tone}>{`Bed ${replyText(bed.label)}`}</Typography>
                </View>
                <Typography className="text-xs" numberOfLines={1}>
                  {who}
                </Typography>
                <Typography className="text-[10px] text-gray-500 dark:text-gray-400" numberOfLines={1}>
                  {amount}
                </Typography>
              </Pressable>
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Meter, ${meter}, ${reading ? 'Edit' : 'Add'}`}
        onPress={onMeterPress}
        className="min-h-[44px] flex-row items-center rounded-xl px-3"
        style={{ backgroundColor: `${HOSTEL_COLORS.partial}14` }}
      >
        <Feather name="zap" size={14} color={HOSTEL_COLORS.partial} />
        <Typography className="mx-2 flex-1 text-xs" testID="meter-strip">
          {meter}
        </Typography>
        <Typography className="text-xs font-bold" color={HOSTEL_COLORS.partial}>
          {reading ? 'Edit' : 'Add'}
        </Typography>
      </Pressable>
    </View>
  );
}
