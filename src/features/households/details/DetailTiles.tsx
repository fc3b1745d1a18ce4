import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { Typography } from '@/ui/text/Typography';
import { DETAIL_COLORS } from '@/ui/theme/householdDetailColors';

/** What a tile that opens a screen also takes: see pushOnPress. */
interface OpenerProps {
  onPressIn?: () => void;
  onHoverIn?: () => void;
}

/** A square shortcut tile tinted with its colour. */
export function ShortcutTile({ label, icon, color, onPress, onPressIn, onHoverIn, badge, strong, value }: OpenerProps & {
  label: string;
  icon: FeatherGlyph;
  color: string;
  onPress: () => void;
  badge?: ReactNode;
  strong?: boolean;
  /** Read after the label, for what the badge shows. */
  value?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value ? { text: value } : undefined}
      onPress={onPress}
      onPressIn={onPressIn}
      onHoverIn={onHoverIn}
      className="min-h-[76px] flex-1 items-center justify-center rounded-2xl border px-1 py-2"
      style={{ backgroundColor: `${color}14`, borderColor: `${color}${strong ? '66' : '33'}` }}
    >
      <View className="h-9 w-9 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}26` }}>
        <Feather name={icon} size={18} color={color} />
        {badge ? <View className="absolute -right-2 -top-2">{badge}</View> : null}
      </View>
      {/* Five tiles share a 360-wide row: a long label takes a second line rather than an ellipsis. */}
      <Typography numberOfLines={2} align="center" className="mt-1.5 text-[11px] font-semibold leading-[14px]" style={{ color }}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A full-width row with a tinted glyph, a title, a line under it and a chevron. */
export function LinkRow({ title, line, icon, color, onPress, onPressIn, onHoverIn, badge, strong }: OpenerProps & {
  title: string;
  line: string;
  icon: FeatherGlyph;
  color: string;
  onPress: () => void;
  badge?: ReactNode;
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      onPress={onPress}
      onPressIn={onPressIn}
      onHoverIn={onHoverIn}
      className="mt-3 min-h-[64px] flex-row items-center rounded-2xl border p-3"
      style={{ backgroundColor: `${color}14`, borderColor: `${color}${strong ? '66' : '33'}` }}
    >
      <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: `${color}26` }}>
        <Feather name={icon} size={18} color={color} />
        {badge ? <View className="absolute -right-2 -top-2">{badge}</View> : null}
      </View>
      <View className="ml-3 flex-1">
        <Typography className="font-bold">{title}</Typography>
        <Typography numberOfLines={2} className="text-xs text-gray-500 dark:text-gray-400">
          {line}
        </Typography>
      </View>
      <Feather name="chevron-right" size={18} color={DETAIL_COLORS.muted} />
    </Pressable>
  );
}
