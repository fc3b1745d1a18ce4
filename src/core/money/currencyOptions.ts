const CURRENCY_NAMES: Record<string, string> = {
  USD: 'USD ($) - US Dollar',
  INR: 'INR (₹) - Indian Rupee',
  EUR: 'EUR (€) - Euro',
  GBP: 'GBP (£) - British Pound',
  CAD: 'CAD ($) - Canadian Dollar',
  AUD: 'AUD ($) - Australian Dollar',
  JPY: 'JPY (¥) - Japanese Yen',
  AED: 'AED (د.إ) - UAE Dirham',
  SGD: 'SGD ($) - Singapore Dollar',
};

/** Picker options for the given currency codes, each labelled "USD ($) - US Dollar". */
export function currencyOptions(codes: readonly string[]): { value: string; label: string }[] {
  return codes.map((value) => ({ value, label: CURRENCY_NAMES[value] ?? value }));
}
