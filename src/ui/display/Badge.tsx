/*
 * Resolves a variant and a size to classes and icon settings, then draws an optional icon before
 * the label. Each lookup goes through `pick`, so an unknown name gives the default look or the md
 * size instead of failing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { Text, View } from 'react-native';

import type { IoniconGlyph } from '@/lib/iconNames';

import { BADGE_ICON_COLORS } from '../theme/colors';

import { BADGE_SIZES, BADGE_VARIANTS, pick, type BadgeSize, type BadgeVariant } from './displayStyles';

export interface BadgeProps {
  label: string;
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  variant?: BadgeVariant | (string & {});
  size?: BadgeSize | (string & {});
  icon?: IoniconGlyph;
  className?: string;
}

/** A small status pill, as wide as its content. */
export function Badge({ label, variant = 'default', size = 'md', icon, className = '' }: BadgeProps) {
  const scheme = useColorScheme().colorScheme === 'dark' ? 'dark' : 'light';
  const look = pick(BADGE_VARIANTS, variant, 'default');
  const dims = pick(BADGE_SIZES, size, 'md');
  // Ionicons takes its colour as a prop, so the scheme's shade is chosen here rather than by a
  // `dark:` class.
  const iconColor = pick(BADGE_ICON_COLORS, variant, 'default')[scheme];
  return (
    <View className={`flex-row items-center self-start rounded-full border ${look.box} ${dims.box} ${className}`}>
      {icon ? <Ionicons name={icon} size={dims.icon} color={iconColor} style={{ marginRight: 4 }} /> : null}
      <Text className={`font-semibold ${look.label} ${dims.label}`}>{label}</Text>
    </View>
  );
}
