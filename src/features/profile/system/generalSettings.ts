import { currencyOptions } from '@/core/money/currencyOptions';
import type { User } from '@/core/types';
import { isRecord } from '@/lib/readers';

/** A stored choice: normally one of the option texts, but kept as it came when it is not. */
export type Choice = string | number;

export interface GeneralChoices {
  language: Choice;
  defaultCurrency: Choice;
  startOfMonth: Choice;
}

export const DEFAULT_CHOICES: GeneralChoices = { language: 'en', defaultCurrency: 'USD', startOfMonth: '1' };

export const LANGUAGE_OPTIONS = [
  { label: 'English', value: 'en' },
  { label: 'Spanish', value: 'es' },
  { label: 'French', value: 'fr' },
];

export const CURRENCY_OPTIONS = currencyOptions(['USD', 'INR', 'EUR', 'GBP', 'CAD', 'AUD', 'JPY', 'AED']);

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st ... 28th. */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

// Days past the 28th would not exist in every month.
export const START_DAY_OPTIONS = Array.from({ length: 28 }, (_, i) => ({ label: ordinal(i + 1), value: String(i + 1) }));

/** A value worth taking: non-empty text, or a number as it came. */
function taken(value: unknown): Choice | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** `generalSettings` as an object, from an object or its JSON text; null for anything else. */
export function parseGeneralSettings(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** The choices a profile holds, each only where it holds one; values outside the tables are kept. */
export function choicesOf(profile: Partial<User>): Partial<GeneralChoices> {
  const choices: Partial<GeneralChoices> = {};
  const ownCurrency = taken(profile.defaultCurrency);
  if (ownCurrency !== undefined) choices.defaultCurrency = ownCurrency;
  const settings = parseGeneralSettings(profile.generalSettings);
  if (settings) {
    const language = taken(settings.language);
    const currency = taken(settings.currency);
    const startOfMonth = taken(settings.startOfMonth);
    if (language !== undefined) choices.language = language;
    if (ownCurrency === undefined && currency !== undefined) choices.defaultCurrency = currency;
    if (startOfMonth !== undefined) choices.startOfMonth = startOfMonth;
  }
  return choices;
}

/** The save's body: the currency twice, the settings always as an object. */
export function settingsBody({ language, defaultCurrency, startOfMonth }: GeneralChoices) {
  return { defaultCurrency, generalSettings: { language, currency: defaultCurrency, startOfMonth } };
}
