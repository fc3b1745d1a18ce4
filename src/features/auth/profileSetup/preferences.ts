import { currencyOptions } from '@/core/money/currencyOptions';
import type { ProfileUpdate, User } from '@/core/types';
import type { SelectOption } from '@/ui/select/Select';
import { DEFAULT_ACCENT } from '@/ui/theme/colors';

// The set-up offers one currency more than the general settings do.
export const CURRENCY_OPTIONS: readonly SelectOption<string>[] = currencyOptions(['USD', 'INR', 'EUR', 'GBP', 'CAD', 'AUD', 'JPY', 'AED', 'SGD']);

export const GENDER_OPTIONS: readonly SelectOption<string>[] = ['Male', 'Female', 'Other', 'Prefer not to say'].map(
  (value) => ({ value, label: value }),
);

export const DEFAULT_CURRENCY = 'USD';
export const DEFAULT_GENDER = 'Prefer not to say';

export interface Preferences {
  currency: string;
  gender: string;
  /** An instant; a picked day is that day's local midnight. */
  birthDate: Date | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A stored birth date as an instant: a date-time as written, a plain date as midnight UTC. */
export function readBirthDate(value: unknown): Date | null {
  if (!filled(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Where the preference fields start, from the profile held when the screen first shows. */
export function startingPreferences(user: User | null): Preferences {
  return {
    currency: filled(user?.defaultCurrency) ? user.defaultCurrency : DEFAULT_CURRENCY,
    gender: filled(user?.gender) ? user.gender : DEFAULT_GENDER,
    birthDate: readBirthDate(user?.dateOfBirth),
  };
}

/** The profile write of "Complete Setup"; the birth date goes as a full UTC date-time. */
export function completionBody({ currency, gender, birthDate }: Preferences): ProfileUpdate {
  const body: ProfileUpdate = { defaultCurrency: currency };
  if (gender) body.gender = gender;
  if (birthDate) body.dateOfBirth = birthDate.toISOString();
  return body;
}

/** The name up to its first blank, or empty. */
export function firstNameOf(user: User | null): string {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name.split(/\s/)[0] ?? '';
}

/** The set-up's own highlights follow the profile's colour, then the stored one. */
export function setupAccent(user: User | null, storedAccent: string | undefined): string {
  if (filled(user?.accentColor)) return user.accentColor;
  return filled(storedAccent) ? storedAccent : DEFAULT_ACCENT;
}
