/*
 * One line of the member list, with avatar, name, details, role and an optional remove button. Its
 * side margin and its side and bottom borders continue the card edge that DetailsSummary opens, so
 * rows are meant to be stacked directly beneath it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { HouseholdMember } from '@/core/records';
import { Avatar } from '@/ui/avatar/Avatar';
import { Typography } from '@/ui/text/Typography';
import { DETAIL_COLORS } from '@/ui/theme/householdDetailColors';

import { Pill, RolePill } from '../components/HouseholdBadges';
import { memberLine, memberName } from './detailsRules';

export function MemberRow({ member, isMe, onRemove }: {
  member: HouseholdMember;
  isMe: boolean;
  /**
   * Its presence alone shows the button; the row checks no permission itself. The caller should
   * pass it just for members that `canRemove` of detailsView accepts.
   */
  onRemove?: (memberId: string, name: string) => void;
}) {
  const name = memberName(member);
  // Holds the email, the joining date or both, and is empty when neither is usable, in which case
  // the second line is left out.
  const line = memberLine(member);
  return (
    <View className="mx-5 flex-row items-center border-x border-b border-gray-200 bg-card px-4 py-3 dark:border-white/10">
      <Avatar name={name} size="md" />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center gap-2">
          <Typography numberOfLines={1} className="shrink font-semibold">
            {name}
          </Typography>
          {isMe ? <Pill label="You" /> : null}
        </View>
        {line !== '' ? (
          <Typography numberOfLines={1} className="text-xs text-gray-500 dark:text-gray-400">
            {line}
          </Typography>
        ) : null}
      </View>
      <RolePill role={member.role} />
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={8}
          onPress={() => onRemove(String(member.id), name)}
          className="ml-2 h-9 w-9 items-center justify-center rounded-xl"
        >
          <Feather name="user-minus" size={18} color={DETAIL_COLORS.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}
