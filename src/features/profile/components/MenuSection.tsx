/*
 * Draws a titled card of pressable rows from a list of plain item objects. Each item becomes a row
 * whose icon tile takes its background from the icon colour when that is a hex value, and from a
 * class otherwise. A press goes through one function that decides between the item's handler and
 * its route, and the row preloads the route under the same condition. Nothing here holds state;
 * the caller owns the items and their handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { preloadOnPress } from '@/core/routing/preloadRoute';
import { Typography } from '@/ui/text/Typography';
import { MENU_COLORS } from '@/ui/theme/profileColors';

export type FeatherName = ComponentProps<typeof Feather>['name'];

export interface MenuItem {
  label: string;
  icon?: FeatherName;
  subtitle?: string;
  /**
   * Used for navigation and preloading while `onPress` is absent; with both set, the handler runs
   * and the route is ignored.
   */
  route?: string;
  onPress?: () => void;
  iconColor?: string;
  /** Tile class for an icon colour that is not a "#" colour. */
  iconBg?: string;
  /** Replaces the chevron; an empty element leaves the row without one. */
  rightElement?: ReactNode;
}

export interface MenuSectionProps {
  title?: string;
  items: readonly MenuItem[];
}

const DEFAULT_ICON_COLOR = MENU_COLORS.defaultIcon;
const CHEVRON_COLOR = MENU_COLORS.chevron;

/** The tile behind a "#rrggbb" glyph: the same colour at 15 % opacity. */
export function iconTileColor(hex: string): string | undefined {
  // The pattern has no end anchor, so digits after the sixth are ignored, while a three-digit form
  // such as "#abc" does not match. "#3b82f6" splits into 3b, 82 and f6, which gives rgba(59, 130,
  // 246, 0.15).
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, 0.15)`;
}

function pressRow(item: MenuItem): void {
  if (item.onPress) item.onPress();
  else if (item.route) router.push(item.route as never);
}

function MenuRow({ item, last }: { item: MenuItem; last: boolean }) {
  const color = item.iconColor ?? DEFAULT_ICON_COLOR;
  const tint = color.startsWith('#') ? iconTileColor(color) : undefined;
  // A computed tint goes on as an inline style, so the class is emptied to leave one source for
  // the background. Named colours and unmatched hex forms land on `iconBg`, or on the slate
  // default.
  const tileClass = tint ? '' : (item.iconBg ?? 'bg-slate-100 dark:bg-slate-800');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.subtitle ? `${item.label}, ${item.subtitle}` : item.label}
      {...(item.route && !item.onPress ? preloadOnPress(item.route as never) : null)}
      onPress={() => pressRow(item)}
      className={`min-h-[56px] flex-row items-center gap-3 px-4 py-3 ${last ? '' : 'border-b border-slate-100 dark:border-white/5'}`}
    >
      {item.icon ? (
        <View className={`h-9 w-9 items-center justify-center rounded-xl ${tileClass}`} style={tint ? { backgroundColor: tint } : null}>
          <Feather name={item.icon} size={18} color={color} />
        </View>
      ) : null}
      <View className="flex-1">
        <Typography variant="Callout" weight="medium">
          {item.label}
        </Typography>
        {item.subtitle ? (
          <Typography variant="Footnote" className="mt-0.5 text-slate-500 dark:text-slate-400">
            {item.subtitle}
          </Typography>
        ) : null}
      </View>
      {item.rightElement !== undefined ? item.rightElement : <Feather name="chevron-right" size={18} color={CHEVRON_COLOR} />}
    </Pressable>
  );
}

/** A card of menu rows; a row runs its handler, else opens its path, else does nothing. */
export function MenuSection({ title, items }: MenuSectionProps) {
  return (
    <View className="mb-5">
      {title ? (
        <Typography variant="Caption1" weight="semibold" className="mb-2 ml-1 uppercase tracking-widest text-slate-500 dark:text-slate-400">
          {title}
        </Typography>
      ) : null}
      <View className="overflow-hidden rounded-2xl bg-card">
        {items.map((item, i) => (
          <MenuRow key={item.label} item={item} last={i === items.length - 1} />
        ))}
      </View>
    </View>
  );
}
