const KEY = 'householdId=';

/**
 * The household id in a scanned text: what follows its first "householdId=", up to the first "&"
 * or the next "householdId=", else to the end. It is taken as it stands (no decoding, no
 * trimming, whatever the scheme or path around it) and may be empty; null when there is no key.
 */
export function scannedHouseholdId(text: string): string | null {
  const start = text.indexOf(KEY);
  if (start < 0) return null;
  const rest = text.slice(start + KEY.length);
  const ends = [rest.indexOf('&'), rest.indexOf(KEY)].filter((i) => i >= 0);
  return ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest;
}
