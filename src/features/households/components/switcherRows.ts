import type { FeatherGlyph } from '@/lib/iconNames';
import { SWITCHER_FALLBACK_COLOR, SWITCHER_ROW_COLORS } from '@/ui/theme/householdColors';

export interface SwitcherRowLook {
  color: string;
  glyph: FeatherGlyph;
  caption: string;
}

/**
 * A row's colour and glyph by the type word exactly as stored (a lower-case "personal" is not
 * personal here); the caption is the word itself, capitalised, or "Household" without one.
 */
export function switcherRowLook(type: unknown): SwitcherRowLook {
  const word = typeof type === 'string' ? type : '';
  const caption = word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : 'Household';
  return {
    color: Object.hasOwn(SWITCHER_ROW_COLORS, word) ? SWITCHER_ROW_COLORS[word] : SWITCHER_FALLBACK_COLOR,
    glyph: word === 'PERSONAL' ? 'user' : 'users',
    caption,
  };
}
