/*
 * Supplies the parts around the transfer list: a loading placeholder, a grid of members to send
 * to, and the switch between received and sent. None of them holds state; the grid and the switch
 * draw what they are given and report presses through callbacks. The switch therefore moves only
 * when its owner passes the new direction back as value.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { Pressable, View } from 'react-native';

import type { HouseholdMember } from '@/core/records';
import { Avatar } from '@/ui/avatar/Avatar';
import { Skeleton } from '@/ui/loading/Skeleton';
import { Typography } from '@/ui/text/Typography';
import { TRANSFER_COLORS } from '@/ui/theme/settleColors';

import { CountBadge } from '../components/HouseholdBadges';
import { firstWord, nameOf, type Direction } from './transferRules';

/**
 * Mirrors the loaded layout, with three equal tiles, a wide block and two cards in the same side
 * padding, so content shifts less when it arrives. The index keys are fine because the array is
 * fixed.
 */
export function TransfersSkeleton() {
  return (
    <View className="px-5 pt-2" testID="transfers-skeleton">
      <View className="mb-4 flex-row gap-2">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} className="h-[84px] flex-1 rounded-2xl" />
        ))}
      </View>
      <Skeleton className="mb-4 h-24 rounded-2xl" />
      <Skeleton className="mb-3 h-[88px] rounded-2xl" />
      <Skeleton className="h-[88px] rounded-2xl" />
    </View>
  );
}

/**
 * Turns "ADMIN" into "Admin". The emptiness test has to come before role[0], since indexing empty
 * text gives undefined and the tile would print that word.
 */
const roleText = (role: unknown) => (typeof role === 'string' && role ? role[0] + role.slice(1).toLowerCase() : '');

/**
 * Each wrapper is a third of the row and carries its own padding. A gap on the row would push
 * three thirds past the full width and wrap the third tile. Five members make a row of three and a
 * row of two.
 */
export function MemberTiles({ members, onPick }: { members: HouseholdMember[]; onPick: (userId: string) => void }) {
  return (
    <View className="mb-4 flex-row flex-wrap">
      {members.map((member) => {
        const name = nameOf(member.user);
        return (
          <View key={member.id} className="w-1/3 p-1">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Send to ${name}`}
              onPress={() => onPick(member.userId ?? '')}
              className="min-h-[44px] items-center rounded-2xl border border-gray-200 bg-card p-3 dark:border-white/10"
            >
              <Avatar name={name} size="md" />
              <Typography numberOfLines={1} className="mt-1 text-sm font-semibold">
                {firstWord(name)}
              </Typography>
              <Typography numberOfLines={1} className="text-[11px] text-gray-500 dark:text-gray-400">
                {roleText(member.role)}
              </Typography>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The array order is the left-to-right order on screen.
 */
const HALVES: { value: Direction; label: string; icon: 'arrow-down-left' | 'arrow-up-right' }[] = [
  { value: 'incoming', label: 'Received', icon: 'arrow-down-left' },
  { value: 'outgoing', label: 'Sent', icon: 'arrow-up-right' },
];

/**
 * The counts are of transfers still pending, not of all transfers. With 2 incoming and 0 outgoing,
 * a screen reader gets "2 new" on Received and no value on Sent.
 */
export function DirectionSwitch({ value, counts, onChange }: { value: Direction; counts: Record<Direction, number>; onChange: (d: Direction) => void }) {
  const dark = useColorScheme().colorScheme === 'dark';
  const scheme = dark ? 'dark' : 'light';
  return (
    <View accessibilityRole="tablist" className="mb-4 flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/5">
      {HALVES.map((half) => {
        // Only the chosen half gets the raised face, where elevation gives the shadow on Android.
        // Pressing the half already chosen still calls onChange with the same value.
        const chosen = half.value === value;
        return (
          <Pressable
            key={half.value}
            accessibilityRole="tab"
            accessibilityLabel={half.label}
            accessibilityValue={counts[half.value] > 0 ? { text: `${counts[half.value]} new` } : undefined}
            aria-selected={chosen}
            onPress={() => onChange(half.value)}
            className="min-h-[44px] flex-1 flex-row items-center justify-center rounded-xl"
            style={chosen ? { backgroundColor: TRANSFER_COLORS.switchFace[scheme], shadowOpacity: 0.08, shadowRadius: 4, elevation: 1 } : undefined}
          >
            <Feather name={half.icon} size={14} color={chosen ? TRANSFER_COLORS.switchGlyph[scheme] : TRANSFER_COLORS.switchIdle} />
            <Typography className={`ml-1.5 mr-1 text-sm font-semibold ${chosen ? '' : 'text-gray-400'}`}>{half.label}</Typography>
            <CountBadge count={counts[half.value]} />
          </Pressable>
        );
      })}
    </View>
  );
}
