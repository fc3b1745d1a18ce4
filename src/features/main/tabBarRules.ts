import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface TabItem {
  /** Also the route name a press opens. */
  id: string;
  /** What a screen reader calls the item: its tab's title. */
  title: string;
  lit: Glyph;
  idle: Glyph;
  isLit: (routeName: string) => boolean;
  /**
   * Drawn out of sight once its code has come and the page is idle, so that its first visit only
   * shows it. Not home, where the area opens, nor the add form.
   */
  drawnAhead: boolean;
}

/** The bar's five items, left to right; not the order the navigator declares its screens in. */
export const TAB_ITEMS: readonly TabItem[] = [
  { id: 'home', title: 'Home', lit: 'home', idle: 'home-outline', isLit: (r) => r === 'home', drawnAhead: false },
  {
    id: 'transactions',
    title: 'Transactions',
    lit: 'card',
    idle: 'card-outline',
    isLit: (r) => r === 'transactions' || r === 'cards',
    drawnAhead: true,
  },
  { id: 'add', title: 'Add Transaction', lit: 'add-circle', idle: 'add-circle-outline', isLit: (r) => r === 'add', drawnAhead: false },
  {
    id: 'planning',
    title: 'Planning',
    lit: 'pie-chart',
    idle: 'pie-chart-outline',
    isLit: (r) => r === 'planning',
    drawnAhead: true,
  },
  {
    id: 'profile/index',
    title: 'Profile',
    lit: 'person',
    idle: 'person-outline',
    isLit: (r) => r.startsWith('profile'),
    drawnAhead: true,
  },
];

/** The path a tab's route opens at: its route name without a trailing index. */
export function tabPath(id: string): string {
  return `/${id.replace(/(^|\/)index$/, '')}`;
}

/** The index of the lit item, or -1 on a route no item stands for. */
export function litItemIndex(routeName: string): number {
  return TAB_ITEMS.findIndex((item) => item.isLit(routeName));
}

/** The add and edit screens take the whole screen. */
export function isBarHidden(routeName: string): boolean {
  return routeName === 'add' || routeName === 'edit';
}

export const BAR_HEIGHT = 58;

/** How far above the window's bottom edge the floating bar stands. */
export function barLift(bottomInset: number): number {
  return Math.max(bottomInset + 6, 16);
}

// The bar's lift and height, and room to spare, over any inset a phone has.
const BAR_CLEARANCE = 96;

/** Space a tab screen's scrolling content ends with, so its last rows scroll clear of the bar. */
export function tabBarClearance(bottomInset: number): number {
  return bottomInset + BAR_CLEARANCE;
}

export const PILL_SIZE = 46;
const EDGE = 6;

/** The slot of the pill: the lit item, or the first slot when none is lit. */
export function pillSlot(routeName: string): number {
  return Math.max(litItemIndex(routeName), 0);
}

/**
 * The pill's left edge in a row `rowWidth` wide: centred in its slot of five equal slots of the
 * row less 6 at each end, and kept inside those ends.
 */
export function pillOffset(slot: number, rowWidth: number): number {
  const usable = Math.max(rowWidth - 2 * EDGE, 0);
  const slotWidth = usable / TAB_ITEMS.length;
  if (slotWidth === 0) return EDGE;
  const centred = EDGE + slot * slotWidth + (slotWidth - PILL_SIZE) / 2;
  return Math.max(Math.min(centred, EDGE + usable - PILL_SIZE), EDGE);
}
