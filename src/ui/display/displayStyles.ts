// Literal class strings so Tailwind generates every one of them.

export type BadgeVariant = 'default' | 'success' | 'warning' | 'error' | 'info';
/**
 * Callers may pass other strings too; Badge draws those as md.
 */
export type BadgeSize = 'sm' | 'md' | 'lg';

/**
 * `box` styles the pill's View and `label` its Text, kept apart because React Native text does not
 * inherit colour from a View. The Record type makes the compiler ask for an entry for each new
 * variant.
 */
export const BADGE_VARIANTS: Record<BadgeVariant, { box: string; label: string }> = {
  success: {
    box: 'bg-green-500/15 border-green-500/30 dark:bg-green-500/20 dark:border-green-400/20',
    label: 'text-green-700 dark:text-green-400',
  },
  warning: {
    box: 'bg-orange-500/15 border-orange-500/30 dark:bg-orange-500/20 dark:border-orange-400/20',
    label: 'text-orange-700 dark:text-orange-400',
  },
  error: {
    box: 'bg-red-500/15 border-red-500/30 dark:bg-red-500/20 dark:border-red-400/20',
    label: 'text-red-700 dark:text-red-400',
  },
  info: {
    box: 'bg-blue-500/15 border-blue-500/30 dark:bg-blue-500/20 dark:border-blue-400/20',
    label: 'text-blue-700 dark:text-blue-400',
  },
  default: {
    box: 'bg-gray-500/15 border-gray-500/30 dark:bg-gray-500/20 dark:border-gray-400/20',
    label: 'text-gray-700 dark:text-gray-300',
  },
};

/**
 * `icon` is a number in px because it goes to the Ionicons `size` prop, while the other two are
 * class strings.
 */
export const BADGE_SIZES: Record<BadgeSize, { box: string; label: string; icon: number }> = {
  sm: { box: 'px-2 py-0.5', label: 'text-[10px]', icon: 10 },
  md: { box: 'px-2.5 py-1', label: 'text-xs', icon: 12 },
  lg: { box: 'px-3 py-1.5', label: 'text-sm', icon: 14 },
};

/**
 * Not the same names as BadgeVariant: chips have "primary" and "danger" where badges have "info"
 * and "error". A name from the wrong set is drawn in the default look.
 */
export type ChipColor = 'default' | 'primary' | 'success' | 'warning' | 'danger';

/**
 * Chip uses this table only when its variant is exactly "filled"; any other string leads to the
 * outlined one.
 */
export const CHIP_FILLED: Record<ChipColor, { box: string; label: string }> = {
  primary: {
    box: 'bg-blue-100 border-blue-200 dark:bg-blue-500/20 dark:border-blue-500/30',
    label: 'text-blue-700 dark:text-blue-400',
  },
  success: {
    box: 'bg-green-100 border-green-200 dark:bg-green-500/20 dark:border-green-500/30',
    label: 'text-green-700 dark:text-green-400',
  },
  warning: {
    box: 'bg-orange-100 border-orange-200 dark:bg-orange-500/20 dark:border-orange-500/30',
    label: 'text-orange-700 dark:text-orange-400',
  },
  danger: {
    box: 'bg-red-100 border-red-200 dark:bg-red-500/20 dark:border-red-500/30',
    label: 'text-red-700 dark:text-red-400',
  },
  default: {
    box: 'bg-gray-100 border-gray-200 dark:bg-gray-800 dark:border-gray-700',
    label: 'text-gray-700 dark:text-gray-300',
  },
};

/**
 * Colour sits on the border and label alone, over a transparent background. The keys match
 * CHIP_FILLED, so a chip can change variant and keep its colour name.
 */
export const CHIP_OUTLINED: Record<ChipColor, { box: string; label: string }> = {
  primary: { box: 'bg-transparent border-blue-500', label: 'text-blue-600 dark:text-blue-400' },
  success: { box: 'bg-transparent border-green-500', label: 'text-green-600 dark:text-green-400' },
  warning: { box: 'bg-transparent border-orange-500', label: 'text-orange-600 dark:text-orange-400' },
  danger: { box: 'bg-transparent border-red-500', label: 'text-red-600 dark:text-red-400' },
  default: { box: 'bg-transparent border-gray-300 dark:border-gray-600', label: 'text-gray-600 dark:text-gray-300' },
};

/** An entry of `table` for a key that may be anything; unknown keys take `fallback`. */
export function pick<K extends string, V>(table: Record<K, V>, key: string | undefined, fallback: K): V {
  // The own-property check keeps out names that objects inherit: with a plain lookup, "toString"
  // would return a function instead of an entry. For example, "xl" in BADGE_SIZES with fallback
  // "md" gives the md entry, as does undefined. The cast holds because the check has just found
  // the key in the table.
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : table[fallback];
}
