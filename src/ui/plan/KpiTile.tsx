import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';

import { Skeleton } from '../loading/Skeleton';

export interface KpiTileProps {
  label: string;
  /** Null while the figure is still on its way: a placeholder stands in its place. */
  value: string | null;
  icon: FeatherGlyph;
  color: string;
}

/** One figure in a tile tinted with its colour; two or three share a row. */
export function KpiTile({ label, value, icon, color }: KpiTileProps) {
  return (
    <View className="flex-1 rounded-2xl border p-3" style={{ backgroundColor: `${color}14`, borderColor: `${color}33` }}>
      <View className="h-7 w-7 items-center justify-center rounded-lg" style={{ backgroundColor: `${color}26` }}>
        <Feather name={icon} size={14} color={color} />
      </View>
      {value === null ? (
        <Skeleton className="mb-0.5 mt-2.5 h-4 w-4/5 rounded-md" />
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit className="mt-2 text-[15px] font-extrabold" style={{ color }}>
          {value}
        </Text>
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" className="text-[11px] text-gray-600 dark:text-gray-400">
        {label}
      </Text>
    </View>
  );
}
