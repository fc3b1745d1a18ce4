import { INITIAL_COLORS } from '../theme/colors';

export type AvatarSizeWord = 'sm' | 'md' | 'lg' | 'xl';
export type AvatarSize = AvatarSizeWord | number;

export interface AvatarDimensions {
  diameter: number;
  fontSize: number;
  badgeOffset: number;
  badgeSize: number;
  glyphSize: number;
}

export const AVATAR_SIZES: Record<AvatarSizeWord, AvatarDimensions> = {
  sm: { diameter: 32, fontSize: 13, badgeOffset: -2, badgeSize: 10, glyphSize: 14 },
  md: { diameter: 48, fontSize: 18, badgeOffset: -2, badgeSize: 14, glyphSize: 20 },
  lg: { diameter: 64, fontSize: 24, badgeOffset: 0, badgeSize: 18, glyphSize: 28 },
  xl: { diameter: 96, fontSize: 36, badgeOffset: 2, badgeSize: 24, glyphSize: 40 },
};

// Percent factors as whole numbers, so 0.38 x 75 rounds from exactly 28.5 and not from 28.499...
const share = (n: number, percent: number) => Math.round((n * percent) / 100);

export function avatarDimensions(size: AvatarSize | (string & {}) | undefined): AvatarDimensions {
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) {
    return {
      diameter: size,
      fontSize: Math.max(share(size, 38), 10),
      badgeOffset: size > 48 ? 0 : -2,
      badgeSize: Math.max(share(size, 25), 10),
      glyphSize: Math.max(share(size, 42), 12),
    };
  }
  return AVATAR_SIZES[size as AvatarSizeWord] ?? AVATAR_SIZES.md;
}

const firstChar = (word: string) => Array.from(word)[0] ?? '';

/** A name as text: anything else (a bad reply's number, null) counts as no name. */
export const nameText = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

/** First letter of the first and of the last word, upper-cased; '' for a blank name or no text. */
export function initialsOf(name: unknown): string {
  const words = nameText(name).split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = firstChar(words[0]).toUpperCase();
  return words.length === 1 ? first : first + firstChar(words[words.length - 1]).toUpperCase();
}

const LETTER_COLORS = Object.values(INITIAL_COLORS);

/** The initials' colour: by first Latin letter, else by a hash over the UTF-16 units of the name. */
export function initialColorOf(name: unknown): string | null {
  const upper = nameText(name).toUpperCase();
  if (!upper) return null;
  const first = upper[0];
  if (first >= 'A' && first <= 'Z') return INITIAL_COLORS[first as keyof typeof INITIAL_COLORS];
  let h = 0;
  for (let i = 0; i < upper.length; i += 1) {
    // Only the shifted term is taken to 32 bits; h itself runs exact and may leave the int32 range.
    const shifted = (h << 5) | 0;
    h = upper.charCodeAt(i) + (shifted - h);
  }
  return LETTER_COLORS[Math.abs(h) % 26];
}
