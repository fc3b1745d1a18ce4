import type { SelectOption } from '@/ui/select/Select';

export const OTHER_BANK = 'Other Bank / Financial Institution';

/** The banks the picker offers; the last entry asks for a typed name. */
export const PRESET_BANKS: readonly string[] = [
  'HDFC Bank',
  'State Bank of India (SBI)',
  'ICICI Bank',
  'Axis Bank',
  'Kotak Mahindra Bank',
  'Bank of Baroda',
  'Punjab National Bank',
  'Chase Bank',
  'Bank of America',
  'Wells Fargo',
  'Citi Bank',
  'Capital One',
  OTHER_BANK,
];

export const BANK_OPTIONS: readonly SelectOption<string>[] = PRESET_BANKS.map((name) => ({
  value: name,
  label: name,
  icon: name === OTHER_BANK ? 'plus-circle' : 'home',
}));
