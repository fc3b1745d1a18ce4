import type { Household, HouseholdType } from '@/core/records';
import { sameId } from '@/lib/readers';
import type { FeatherGlyph } from '@/lib/iconNames';
import { HOUSEHOLD_TYPE_COLORS, ROLE_COLOR_VALUES } from '@/ui/theme/householdColors';

export interface HouseholdTypeInfo {
  value: HouseholdType;
  label: string;
  icon: FeatherGlyph;
  color: string;
  description: string;
}

/** In the order the create and edit screens offer them. */
export const HOUSEHOLD_TYPES: readonly HouseholdTypeInfo[] = [
  { value: 'PERSONAL', label: 'Personal', icon: 'user', color: HOUSEHOLD_TYPE_COLORS.PERSONAL, description: 'Just you' },
  { value: 'FAMILY', label: 'Family', icon: 'users', color: HOUSEHOLD_TYPE_COLORS.FAMILY, description: 'Parents, kids, relatives' },
  { value: 'COUPLE', label: 'Couple', icon: 'heart', color: HOUSEHOLD_TYPE_COLORS.COUPLE, description: 'You and your partner' },
  { value: 'ROOMMATES', label: 'Roommates', icon: 'home', color: HOUSEHOLD_TYPE_COLORS.ROOMMATES, description: 'Shared flat or house' },
  { value: 'HOSTEL', label: 'Hostel / PG', icon: 'layers', color: HOUSEHOLD_TYPE_COLORS.HOSTEL, description: 'Hostel or paying guest' },
  {
    value: 'ORGANIZATION',
    label: 'Organization',
    icon: 'briefcase',
    color: HOUSEHOLD_TYPE_COLORS.ORGANIZATION,
    description: 'Small team or club',
  },
];

/** Roles with a colour of their own; any other role is drawn in neutral grey. */
export const ROLE_COLORS: Readonly<Record<string, string>> = ROLE_COLOR_VALUES;

const FALLBACK = HOUSEHOLD_TYPES[1];

/** The entry of a type word, compared upper-cased; anything else is a family. */
export function getTypeStyle(type: unknown): HouseholdTypeInfo {
  const word = typeof type === 'string' ? type.toUpperCase() : '';
  return HOUSEHOLD_TYPES.find((entry) => entry.value === word) ?? FALLBACK;
}

/** "OWNER" gives "Owner", "CREDIT_CARD" gives "Credit card". */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const lower = text.toLowerCase().replace(/_/g, ' ');
  return /^[a-z]/.test(lower) ? lower[0].toUpperCase() + lower.slice(1) : lower;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The signed-in user's role as stored: the household's own `role`, else that of the first member
 * who is the user; callers upper-case it before comparing.
 */
export function getMyRole(household: Household, userId: unknown): string {
  if (nonEmpty(household?.role)) return household.role;
  const members = Array.isArray(household?.members) ? household.members : [];
  const mine = members.find((m) => m && (sameId(m.userId, userId) || sameId(m.user?.id, userId)));
  return mine && nonEmpty(mine.role) ? mine.role : '';
}

/** The colour of a role, or undefined for a plain member. */
export function roleColor(role: unknown): string | undefined {
  return typeof role === 'string' ? ROLE_COLORS[role.toUpperCase()] : undefined;
}
