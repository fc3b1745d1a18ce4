import Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The name of a glyph of each icon set the app draws. */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];
export type IoniconGlyph = ComponentProps<typeof Ionicons>['name'];

/** Free icon words (category icons and the like) that are not Feather glyph names themselves. */
export const ICON_ALIASES: Readonly<Record<string, FeatherGlyph>> = {
  medkit: 'activity',
  medical: 'activity',
  hospital: 'activity',
  health: 'heart',
  doctor: 'user',
  money: 'credit-card',
  cash: 'pocket',
  wallet: 'pocket',
  bank: 'briefcase',
  card: 'credit-card',
  creditcard: 'credit-card',
  food: 'coffee',
  dining: 'coffee',
  restaurant: 'coffee',
  'swap-horizontal': 'repeat',
  swaphorizontal: 'repeat',
  fastfood: 'coffee',
  car: 'navigation',
  auto: 'navigation',
  bus: 'truck',
  shopping: 'shopping-cart',
  cart: 'shopping-cart',
  bag: 'shopping-bag',
  bill: 'file-text',
  receipt: 'file-text',
  salary: 'briefcase',
  freelance: 'briefcase',
  investment: 'trending-up',
  investments: 'trending-up',
  flash: 'zap',
  laptop: 'monitor',
  transfer: 'repeat',
};

// Own keys only: a word such as "constructor" must not match what every object inherits.
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The Feather glyph for a free icon word: an alias, else the word when Feather has it, else `fallback`. */
export function getSafeFeatherIcon(name: unknown, fallback: FeatherGlyph = 'tag'): FeatherGlyph {
  if (typeof name !== 'string' || !name) return fallback;
  const key = name.trim().toLowerCase();
  if (has(ICON_ALIASES, key)) return ICON_ALIASES[key];
  if (has(Feather.glyphMap, key)) return key as FeatherGlyph;
  return fallback;
}
